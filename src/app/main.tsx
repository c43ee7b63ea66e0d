import { TurnuvaApp } from './TurnuvaApp';

/** The registered root component. */
export default function main() {
  return <TurnuvaApp />;
}
