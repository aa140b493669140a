import type { Page } from 'playwright-core';

/**
 * Opens a route that no control of the app opens (plan screens, payment page ...), the way a link
 * of the studio's would: through the navigation object React hands the screen on show. Test-only:
 * the app carries no hook for it.
 */
export async function openRoute(page: Page, fromScreen: string, route: string, params?: Record<string, unknown>): Promise<void> {
  const opened = await page.evaluate(
    ({ fromScreen, route, params }) => {
      const screens = document.querySelectorAll(`[data-testid="screen-${fromScreen}"]`);
      const element = screens[screens.length - 1] as (Element & Record<string, any>) | undefined;
      if (!element) return false;
      const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
      let fiber = key ? element[key] : null;
      while (fiber) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation && typeof navigation.navigate === 'function') {
          navigation.navigate(route, params);
          return true;
        }
        fiber = fiber.return;
      }
      return false;
    },
    { fromScreen, route, params },
  );
  if (!opened) throw new Error(`could not open ${route} from ${fromScreen}`);
}
