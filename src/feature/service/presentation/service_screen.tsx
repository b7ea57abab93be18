import { Scaffold } from '../../../common/widgets/scaffold';

/** The services catalogue page of the bottom navigation. */
export function ServiceScreen() {
  return <Scaffold />;
}
