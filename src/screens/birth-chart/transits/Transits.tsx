import PlaceholderScreen from '../../navigator/PlaceholderScreen';

/** The daily transits tab; until it is built the tab shows the placeholder. */
export default function Transits() {
  return <PlaceholderScreen />;
}
