import { AppNavigator } from '../../ui/navigation/navigator';
import { routeDirectory } from '../../ui/navigation/route-map';

/** The one navigator of the program, for code that has no screen of its own. */
export class NavigatorKey {
  private navigator: AppNavigator | null = null;

  /** The navigator, created on first use and kept for the whole run. */
  get currentState(): AppNavigator {
    this.navigator ??= new AppNavigator(routeDirectory);
    return this.navigator;
  }
}

export const navigatorKey = new NavigatorKey();
