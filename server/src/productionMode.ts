// Unless NODE_ENV says production, graphql-js tests every type check against a second copy of
// itself, on every field of every request. The running services skip that; the tests, which build
// the app without this entry point, keep it. Imported first, before graphql-js reads it.
process.env.NODE_ENV ??= 'production';
