export function ProfileScreen(_props: { onboarding: boolean }) {
  return null;
}
