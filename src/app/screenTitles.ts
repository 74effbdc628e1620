import type { DocumentTitleOptions } from '@react-navigation/native';

import {
  ACCOUNT_ROUTES,
  AUTH_ROUTES,
  FREQUENT_ROUTES,
  HOME_ROUTES,
  TEMPLATES_ROUTES,
  type HeaderSpec,
} from '../shared/navigation/routes';
import { templateStore } from '../shared/state/storesOnDemand';
import { Strings } from '../shared/ui/Strings';

const HEADERS: ReadonlyMap<string, HeaderSpec> = new Map(
  [...HOME_ROUTES, ...ACCOUNT_ROUTES, ...AUTH_ROUTES, ...FREQUENT_ROUTES, ...TEMPLATES_ROUTES].map(
    (route) => [route.name, route.header],
  ),
);

/** The title a route's header shows, or the app's name for a route drawn without one. */
export function screenTitle(routeName: string | undefined): string {
  const header = routeName === undefined ? undefined : HEADERS.get(routeName);
  if (!header || header.kind === 'none') return Strings.appName;
  if (typeof header.title === 'string') return Strings[header.title];
  return templateStore().templateName || Strings.createNewTemplate;
}

/**
 * What a back arrow is read as. The navigator hands over the previous screen's header title,
 * or its route name when that screen draws no title of its own.
 */
export function backLabel(previous: string | undefined): string {
  if (!previous) return Strings.back;
  const title = HEADERS.has(previous) ? screenTitle(previous) : previous;
  return `${title}, ${Strings.back}`;
}

/** The web page is titled as the shown screen, never by its route name. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => screenTitle(route?.name),
};
