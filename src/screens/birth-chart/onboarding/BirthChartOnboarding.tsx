import PlaceholderScreen from '../../navigator/PlaceholderScreen';

/** The birth-chart onboarding's steps; until they are built the route shows the placeholder. */
export default function BirthChartOnboarding() {
  return <PlaceholderScreen />;
}
