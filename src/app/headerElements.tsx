import { Text } from 'react-native';

import { Palette } from '../shared/ui/Palette';
import { Strings } from '../shared/ui/Strings';

/**
 * Header pieces that belong to screens of other folders. Each stands in until
 * its screen's own piece is built.
 */
export const headerElements = {
  PatientHistoryHeaderButton: () => null,
  ReviewBackButton: () => null,
  TemplateNameTitle: () => <Text style={{ color: Palette.white }}>{Strings.createNewTemplate}</Text>,
};
