import type { ScreenNavigation } from '../shared/navigation/screenNavigation';
import { useLoadFailure } from '../shared/ui/useLoadFailure';
import { DoctorTemplatesQueryComponent } from './DoctorTemplatesQueryComponent';
import { TemplatesListView } from './TemplatesListView';

export type TemplatesScreenProps = { navigation: ScreenNavigation['TemplatesScreen'] };

/** First screen of the templates stack: the doctor's templates, loaded when it is first shown. */
export function TemplatesScreen({ navigation }: TemplatesScreenProps) {
  const { tryAgain, fail } = useLoadFailure();
  return (
    <>
      <DoctorTemplatesQueryComponent onFailure={fail} />
      <TemplatesListView navigation={navigation} tryAgain={tryAgain} />
    </>
  );
}
