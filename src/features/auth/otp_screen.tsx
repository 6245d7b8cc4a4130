export function OtpScreen(_props: { number: string }) {
  return null;
}
