/** The tabs of the sign-in area, by number. */
export const AuthTab = {
  Welcome: 0,
  SignIn: 1,
  SignUp: 2,
  ResetPassword: 3,
} as const;

export type AuthTabIndex = (typeof AuthTab)[keyof typeof AuthTab];

/** What every tab of the sign-in area receives. */
export interface AuthTabProps {
  /** Switches the sign-in area to that tab. */
  onChangeTabIndex: (index: AuthTabIndex) => void;
}
