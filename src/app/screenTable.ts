import type { ComponentType } from 'react';

import type { ScreenName } from '../shared/navigation/routes';
import type { ScreenProps } from '../shared/navigation/screenNavigation';

/**
 * A getter per screen, called when a route of it is first drawn. Each screen takes what the
 * navigator hands the routes that show it, so its declared params must be those of its routes.
 */
export type ScreenTable = { [N in ScreenName]: () => ComponentType<ScreenProps<N>> };
