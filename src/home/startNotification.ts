import { appPush, homeRoute } from '../core/push';

/**
 * Routes the notification that started the app, once per start: a navigation goes through the
 * home screen's own `navigate`; links and token logins through the push module.
 */
export async function routeStartNotification(
  navigate: (route: string, params?: Record<string, string | number>) => void,
): Promise<void> {
  const message = await appPush().takeInitialNotification();
  if (!message) return;
  const route = homeRoute(message.data);
  if (route.kind === 'navigate') navigate(route.route, route.params);
  else await appPush().perform(route);
}
