// Stands in for a module the phone builds leave out.
