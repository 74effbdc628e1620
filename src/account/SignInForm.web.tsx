import type { FormEvent, ReactNode } from 'react';

// Laid out as react-native-web lays out a View.
const style = { display: 'flex', flexDirection: 'column', flex: 1, margin: 0 } as const;

/** A real form, so the browser offers to save the password; the page never reloads. */
export function SignInForm({ children, onSubmit }: { children: ReactNode; onSubmit: () => void }) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form style={style} onSubmit={submit} noValidate>
      {children}
    </form>
  );
}
