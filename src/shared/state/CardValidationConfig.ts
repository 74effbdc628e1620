import { resettableStore } from './processState';

/** Address of the chosen insurer's card-validation service. */
class CardValidationConfigImpl {
  zelbrinAPI: string | undefined = undefined;
}

export const CardValidationConfig = resettableStore(new CardValidationConfigImpl());
