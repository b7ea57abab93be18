import { Scaffold } from '../../../common/widgets/scaffold';

/** The first page of the bottom navigation. */
export function HomeScreen() {
  return <Scaffold />;
}
