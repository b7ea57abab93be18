import { Scaffold } from '../../../common/widgets/scaffold';

/** The page of further entries of the bottom navigation. */
export function OtherScreen() {
  return <Scaffold />;
}
