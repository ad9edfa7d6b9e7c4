/** What every onboarding page receives: the sign entered on the user page (lower case), and its setter. */
export interface OnboardingPageProps {
  userSign?: string;
  onSignChange: (sign: string | undefined) => void;
}
