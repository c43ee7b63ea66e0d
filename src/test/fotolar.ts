// The photo views a test has drawn: shared with src/ui's tests, so it imports nothing above it.
import { screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

/** The photo views on screen: icons are drawn by the same image component, photos carry "foto". */
export function fotolar() {
  return screen.UNSAFE_queryAllByType(Image).filter((i) => i.props.testID === 'foto');
}
