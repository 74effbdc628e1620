import { logger } from '../shared/network/logger';
import { restRequest, type QueryParams, type RestResponse } from '../shared/network/restClient';
import { Settings } from '../shared/network/settings';
import { DrugAlternativesStore } from '../shared/state/DrugAlternativesStore';
import { DrugSearchStore } from '../shared/state/DrugSearchStore';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { SessionStore } from '../shared/state/SessionStore';
import { TemplateStore } from '../shared/state/TemplateStore';
import type { CatalogueDrugItem, DiagnosisRecord, DrugKey, Maybe, Numeric } from '../shared/state/types';
import {
  alternativesBody,
  CataloguePaths,
  diagnosisGroupsQuery,
  DiagnosisPaths,
  drugsDataBody,
  drugSearchQuery,
  icdSearchQuery,
  predefinedDosesQuery,
} from './catalogueRequests';
import { newCatalogueRows, readDrugsList, readDrugsPage, sameDrugKey } from './catalogueRecords';
import { readDiagnosisGroups, readIcdAnswer, type IcdPagingRecord } from './diagnosisAnswers';
import {
  companyName,
  diagnosisCompanyName,
  searchExclusionProvider,
  type ProviderContext,
} from './providerNames';
import { asError } from '../shared/network/asError';

/** A saved medication as far as the drug-data call reads it. */
export type MedicationReference = { medicationDrugId?: Maybe<Numeric> };

export type DrugsDataCallback = (drugs: CatalogueDrugItem[] | undefined, error?: Error) => void;
export type HistoryDrugsDataCallback = (drugs: CatalogueDrugItem[] | undefined) => void;
/** The whole answer; `body.dosageDefineList` is a list (no predefined doses) or an object with `pre_defined_list`. */
export type DosagePreDefinedCallback = (response: RestResponse) => void;
export type ICD10Callback = (records: DiagnosisRecord[], paging: IcdPagingRecord, text: string) => void;

/** A drug-data answer that holds no list of drugs. */
export class NoDrugsError extends Error {
  constructor() {
    super('The answer has no drugs');
    this.name = 'NoDrugsError';
  }
}

function isKey(value: Maybe<DrugKey>): value is DrugKey {
  return value !== null && value !== undefined && value !== '';
}

const requestFailed = (error: unknown) => asError(error, 'Request failed');

function drugCodesOf(medications: ReadonlyArray<unknown>): Maybe<Numeric>[] {
  return medications.map((medication) =>
    medication !== null && typeof medication === 'object'
      ? (medication as MedicationReference).medicationDrugId
      : undefined,
  );
}

/**
 * The drug-catalogue and diagnosis services. Holds no state: create one per call;
 * each call reads the shared stores when it is made and writes its results there
 * or hands them to its callback. No call throws or rejects; failures are logged.
 */
export class PrescriptionApiClient {
  private providerContext(): ProviderContext {
    return {
      privatePrescription: PrescriptionStore.PrivatePrescription,
      doctorType: SessionStore.DoctorType,
      organizationName: SessionStore.OrganizationName,
      insurerName: InsuranceCardService.SelectedInsurnaceCompany?.englishName,
      teleconsultationType: PrescriptionStore.TeleconsultationRequestType,
    };
  }

  /** Provider of catalogue exclusions and of the approval texts. */
  getCompanyName(): string {
    return companyName(this.providerContext());
  }

  /** Provider of the diagnosis service. */
  getDiagnosisCompanyName(): string {
    return diagnosisCompanyName(this.providerContext());
  }

  private get(baseUrl: string, path: string, query: QueryParams): Promise<RestResponse> {
    return restRequest({ baseUrl, path, method: 'GET', query, token: SessionStore.authtoken ?? '' });
  }

  // The catalogue's POST answers are read whatever their status.
  private post(path: string, body: unknown): Promise<RestResponse> {
    return restRequest({
      baseUrl: Settings.catalogueUrl,
      path,
      method: 'POST',
      body,
      token: SessionStore.authtoken ?? '',
      requireSuccess: false,
    });
  }

  // ----------------------------------------------------------------- drug search

  async fetchDrugsFromQuorvantis(text: string, page: number): Promise<void> {
    const generation = DrugSearchStore.searchGeneration;
    const insurerName = InsuranceCardService.SelectedInsurnaceCompany?.englishName;
    try {
      const response = await this.get(
        Settings.catalogueUrl,
        CataloguePaths.drugsPaginated,
        drugSearchQuery(text, page, searchExclusionProvider(insurerName)),
      );
      this.generateDrugsSearchResults(response.body, generation);
    } catch (error) {
      logger.warn('Drug search failed', error);
      if (generation === DrugSearchStore.searchGeneration)
        DrugSearchStore.executeSearchFailed(() => void this.fetchDrugsFromQuorvantis(text, page));
    }
  }

  /**
   * Takes a search answer only in the generation its request was made in: a first page or a
   * further page asked for before the text last changed is dropped, even for the same text.
   */
  generateDrugsSearchResults(answer: unknown, generation: number): void {
    if (generation !== DrugSearchStore.searchGeneration) return;
    let page;
    let rows;
    try {
      page = readDrugsPage(answer);
      if (!page) return;
      rows = newCatalogueRows(page.items, DrugSearchStore.drugsDataSource, 'search');
    } catch (error) {
      logger.warn('Drug search answer not readable', error);
      return;
    }
    DrugSearchStore.pagingInfo = {
      ...DrugSearchStore.pagingInfo,
      totalNumberOfPages: page.lastPage,
      pageNumber: page.currentPage,
    };
    for (const { record, rule } of rows) {
      if (isKey(rule.drugId)) PrescriptionStore.handleAddDrugQuantityCalculation(rule.data, rule.drugId);
      DrugSearchStore.drugsDataSource.push(record);
    }
    DrugSearchStore.notify();
    DrugSearchStore.executeRefreshSearchResult();
    DrugSearchStore.executeSearchLoader(false);
  }

  // ---------------------------------------------------------------- alternatives

  /**
   * Alternatives of the selected drug. `isCurrent`, when given, is asked when the
   * answer arrives: an answer to a request the dialog no longer wants is dropped.
   */
  async getDrugAlternatices(isCurrent?: () => boolean, failed?: () => void): Promise<void> {
    const body = alternativesBody({
      drugDosageFormId: PrescriptionStore.selectedDrug?.drug_dosage_form_id,
      page: DrugAlternativesStore.pageNumber,
      exact: DrugAlternativesStore.exactForm,
      match: DrugAlternativesStore.exactMatch,
      exclusionProvider: this.getCompanyName(),
    });
    try {
      const response = await this.post(CataloguePaths.drugAlternatives, body);
      if (isCurrent && !isCurrent()) return;
      if (!this.generateDrugsAlternativeResults(response.body)) failed?.();
    } catch (error) {
      logger.warn('Drug alternatives failed', error);
      if (!isCurrent || isCurrent()) failed?.();
    }
  }

  /** False when the answer holds no page of drugs. */
  generateDrugsAlternativeResults(answer: unknown): boolean {
    const store = DrugAlternativesStore;
    let page;
    let rows;
    try {
      page = readDrugsPage(answer);
      if (!page) return false;
      rows = newCatalogueRows(page.items, store.ALternativesList, 'alternative');
    } catch (error) {
      logger.warn('Drug alternatives answer not readable', error);
      return false;
    }
    store.totalNumberOfPages = page.lastPage;
    store.pageNumber = page.currentPage;
    for (const { record, rule } of rows) {
      if (
        isKey(rule.drugId) &&
        !store.DrugQuantityCalculationList.some((e) => sameDrugKey(e.drugId, rule.drugId))
      ) {
        store.DrugQuantityCalculationList.push(rule);
      }
      store.ALternativesList.push(record);
    }
    store.displayLoading = false;
    store.notify();
    store.executeToggleLoading();
    store.executeRefreshLoading(false);
    store.alternativesQueryActive = false;
    return true;
  }

  // ------------------------------------------------------------------- drug data

  /**
   * Catalogue data of the opened template's drugs, asked for by the codes of the template's own
   * answer (the list entry may be older); done is always called.
   */
  async getDrugsDataByProviderRefrence(
    done: DrugsDataCallback,
    medications: ReadonlyArray<unknown>,
  ): Promise<void> {
    if (!TemplateStore.SelectedTemplate) {
      done(undefined);
      return;
    }
    try {
      const response = await this.post(CataloguePaths.drugsData, drugsDataBody(drugCodesOf(medications)));
      const drugs = readDrugsList(response.body);
      if (!drugs) {
        done(undefined, new NoDrugsError());
        return;
      }
      done(drugs);
    } catch (error) {
      logger.warn('Template drug data failed', error);
      done(undefined, requestFailed(error));
    }
  }

  /** Catalogue data of a saved prescription's drugs; on a failure `failed` is called instead of done. */
  async getHistoryDrugsDataByProviderReference(
    done: HistoryDrugsDataCallback,
    medications?: ReadonlyArray<MedicationReference> | null,
    failed?: () => void,
  ): Promise<void> {
    if (!Array.isArray(medications)) return;
    try {
      const response = await this.post(CataloguePaths.drugsData, drugsDataBody(drugCodesOf(medications)));
      done(readDrugsList(response.body));
    } catch (error) {
      logger.warn('History drug data failed', error);
      failed?.();
    }
  }

  /** Catalogue data of drugs named by their provider references; done is always called. */
  async getDrugsDataByCodes(codes: ReadonlyArray<string>, done: DrugsDataCallback): Promise<void> {
    try {
      const response = await this.post(CataloguePaths.drugsData, drugsDataBody(codes));
      const drugs = readDrugsList(response.body);
      if (!drugs) {
        done(undefined, new Error('The answer has no drugs'));
        return;
      }
      done(drugs);
    } catch (error) {
      logger.warn('Drug data failed', error);
      done(undefined, requestFailed(error));
    }
  }

  // ------------------------------------------------------------ predefined doses

  async getDosagePreDefinedList(done?: DosagePreDefinedCallback, failed?: () => void): Promise<void> {
    const drug = PrescriptionStore.selectedDrug;
    if (!drug) return;
    try {
      const response = await this.get(
        Settings.catalogueUrl,
        CataloguePaths.dosagePreDefinedList,
        predefinedDosesQuery(drug.dosage_form_id, drug.prescribedBy),
      );
      done?.(response);
    } catch (error) {
      logger.warn('Predefined doses failed', error);
      failed?.();
    }
  }

  // ------------------------------------------------------------------- diagnoses

  /** One page of the ICD-10 search; the text goes back so the caller can drop stale answers. */
  async getICD10Data(
    text: string,
    page: number,
    _pageSize: number,
    done: ICD10Callback,
    failed?: () => void,
  ): Promise<void> {
    try {
      const response = await this.get(
        Settings.diagnosisUrl,
        DiagnosisPaths.providerDiagnosis,
        icdSearchQuery(this.getDiagnosisCompanyName(), page, text),
      );
      const { records, paging } = readIcdAnswer(response.body);
      done(records, paging, text);
    } catch (error) {
      logger.warn('Diagnosis search failed', error);
      failed?.();
    }
  }

  /** The insurer's diagnosis groups into `GroupedDiagnosis`; done gets the error of a failure. */
  async getTPADiagnosisGroups(done?: (error?: Error) => void): Promise<void> {
    PrescriptionStore.GroupedDiagnosis = [];
    let failure: Error | undefined;
    try {
      const response = await this.get(
        Settings.diagnosisUrl,
        DiagnosisPaths.providerDiagnosisGroups,
        diagnosisGroupsQuery(this.getDiagnosisCompanyName()),
      );
      if (response.body === null) throw new Error('The answer has no groups');
      for (const group of readDiagnosisGroups(response.body)) PrescriptionStore.addDiagnosisGroup(group);
    } catch (error) {
      logger.warn('Diagnosis groups failed', error);
      failure = requestFailed(error);
    }
    PrescriptionStore.notify();
    done?.(failure);
  }

  // ----------------------------------------------------------- approval requests
  // sendPrescriptionForApprovals, sendPrivatePrescriptionForApprovals and the request
  // texts they send (constructRequestBody, constructPrivateRequestBody,
  // sendRequestAdditionalData, handleAttachmentsSavingCallBack) belong here; they go
  // through the GraphQL sender and use getCompanyName for the provider.
}
