// Sign in with Apple exists on iOS only; elsewhere its button is never drawn.
export interface AppleSignInButtonProps {
  onPress: () => void;
}

export default function AppleSignInButton(_props: AppleSignInButtonProps): null {
  return null;
}
