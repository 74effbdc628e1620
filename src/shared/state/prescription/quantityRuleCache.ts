import type {
  DrugKey,
  DrugQuantityCalculation,
  DrugQuantityCalculationEntry,
  DrugRecord,
  Maybe,
} from '../types';
import { isSet, sameKey, type Constructor } from './storeParts';

function defaultQuantityRule(): DrugQuantityCalculation {
  return {
    form: '',
    mF: 0,
    alwaysPerPack: false,
    prescribedBy: '',
    roundDown: false,
    roundUp: false,
    sSU: '',
    sSUPerPack: 0,
    unit: '',
    unitPerPack: 0,
    unitPerSSU: 0,
  };
}

/** The quantity rules of the prescription's drugs, cached by `drug_dosage_form_id`. */
export function QuantityRuleCache<B extends Constructor<{ selectedDrug: DrugRecord | undefined }>>(Base: B) {
  return class QuantityRuleCache extends Base {
    private currentRule: DrugQuantityCalculation = defaultQuantityRule();
    private rules: DrugQuantityCalculationEntry[] = [];

    /** Only a prescription's end empties the cache; the current rule stays. */
    clearRuleCache(): void {
      this.rules = [];
    }

    get DrugQuantityCalculation(): DrugQuantityCalculation {
      return this.currentRule;
    }

    /** The selected drug's current rule; it is also cached under that drug. */
    set DrugQuantityCalculation(rule: DrugQuantityCalculation) {
      this.currentRule = rule;
      this.handleAddDrugQuantityCalculation(rule);
    }

    /** Read-only: entries are added through `handleAddDrugQuantityCalculation`. */
    get DrugQuantityCalculationList(): DrugQuantityCalculationEntry[] {
      return this.rules;
    }

    set DrugQuantityCalculationList(_list: DrugQuantityCalculationEntry[]) {}

    /**
     * Caches a rule under the `drug_dosage_form_id` of the drug it belongs to (the selected
     * drug when no key is given). An entry already held for that key is kept; no key, no entry.
     */
    handleAddDrugQuantityCalculation(rule: Maybe<DrugQuantityCalculation>, key?: Maybe<DrugKey>): void {
      if (!rule) return;
      const drugKey = isSet(key) ? key : this.selectedDrug?.drug_dosage_form_id;
      if (!isSet(drugKey)) return;
      if (this.rules.some((entry) => sameKey(entry.drugId, drugKey))) return;
      this.rules.push({ data: rule, drugId: drugKey });
    }

    /** The rule cached for a drug: the first entry under its key. */
    findDrugQuantityCalculation(key: Maybe<DrugKey>): DrugQuantityCalculation | undefined {
      if (!isSet(key)) return undefined;
      return this.rules.find((entry) => sameKey(entry.drugId, key))?.data;
    }
  };
}
