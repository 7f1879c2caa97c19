import { Unmatched } from 'expo-router';

// The router's standard screen, declared here so that it sits inside the guarded root
// navigator: a guest asking for an unknown path below a protected one is still sent to sign in.
export default function NotFoundRoute() {
  return <Unmatched />;
}
