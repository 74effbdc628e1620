import {
  buildValidateUserBody,
  postInsurerGraphQL,
  type InsurerGraphQLBody,
} from '../network/insurerCardValidation';
import { postCardForRecognition } from '../network/cardRecognitionUpload';
import { logger } from '../network/logger';
import { acceptRuntimeAddress, Settings } from '../network/settings';
import { fetchValidateInsuranceCard, type InsuranceCardValidationInput } from './validateInsuranceCard';
import { parseRecognitionAnswer } from './cardRecognition';
import { CardValidationConfig } from './CardValidationConfig';
import { Channel } from './channel';
import { matchInsurer } from './insurerMatch';
import { Observable } from './observable';
import { deletePrivateFile } from './privateFiles';
import type {
  CardRecognitionResult,
  DoctorInsuranceCompany,
  InsuranceCompaniesType,
  Maybe,
  OperationResult,
} from './types';
import { resettableStore } from './processState';

type CardInfoHandler = (result: CardRecognitionResult | undefined) => void;

/** The card under capture and validation, the doctor's insurers and the chosen insurer. */
class InsuranceCardServiceImpl extends Observable {
  cardNumber: string | undefined = undefined;
  /** "YYYY-MM-DD". */
  expiryDate: string | undefined = undefined;
  birthdate: string | undefined = undefined;
  coPayment: number | undefined = undefined;
  maxLimit: Maybe<string | number> = undefined;
  Certificate: string | undefined = undefined;
  /** The card photo, kept in the app's own storage. */
  private cardUri: string | undefined = undefined;
  /** The card photo as base64, uploaded for recognition. */
  cardImageData: string | undefined = undefined;
  SelectedInsurnaceCompany: InsuranceCompaniesType | undefined = undefined;
  private companyId: string | undefined = undefined;
  companyRequireDob: Maybe<number> = undefined;
  doctorIsTrusted: boolean | undefined = undefined;
  prescriptionTags: string[] = [];
  private readonly companies: DoctorInsuranceCompany[] = [];

  readonly cardInfoChannel = new Channel<[CardRecognitionResult | undefined], void>('single');
  readonly scanCardHandlerChannel = new Channel<[], void>('single');
  readonly previewScannedPhotoChannel = new Channel<[], void>('single');
  readonly closeCameraChannel = new Channel<[], void>('single');
  readonly dismissPreviewTriggerChannel = new Channel<[], void>('single');

  get insuranceCardUri(): string | undefined {
    return this.cardUri;
  }

  /** A replaced photo is removed from storage. */
  set insuranceCardUri(uri: string | undefined) {
    if (this.cardUri && this.cardUri !== uri) deletePrivateFile(this.cardUri);
    this.cardUri = uri;
  }

  /** The held list itself: a screen that holds it sees later deliveries. */
  get insuranceCompanies(): DoctorInsuranceCompany[] {
    return this.companies;
  }

  set insuranceCompanies(entries: ReadonlyArray<DoctorInsuranceCompany> | null | undefined) {
    this.companies.length = 0;
    for (const entry of entries ?? []) {
      this.companies.push({ insuranceCompany: entry.insuranceCompany, isTrusted: entry.isTrusted });
    }
    this.notify();
  }

  get insuranceCompanyId(): string | undefined {
    return this.companyId;
  }

  /** Also selects the insurer. */
  set insuranceCompanyId(id: Maybe<string | number>) {
    this.companyId = id === null || id === undefined ? undefined : String(id);
    this.handleSetSelectInsruanceCompany(this.companyId);
  }

  /** Selects the first listed insurer with that id; an unknown id unsets the selection, so card and insurer agree. */
  handleSetSelectInsruanceCompany(id: Maybe<string | number>): void {
    const wanted = id === null || id === undefined ? undefined : String(id);
    const entry =
      wanted === undefined
        ? undefined
        : this.companies.find((e) => e.insuranceCompany && String(e.insuranceCompany.id) === wanted);
    this.SelectedInsurnaceCompany = entry?.insuranceCompany ?? undefined;
    this.notify();
  }

  /**
   * Picks the insurer of a recognised card number. Starts from no insurer, so a card
   * that no pattern matches is validated without one; when several match, the last listed wins.
   */
  selectInsurerByCardNumber(cardNumber: string): DoctorInsuranceCompany | undefined {
    this.insuranceCompanyId = undefined;
    this.doctorIsTrusted = undefined;
    CardValidationConfig.zelbrinAPI = undefined;
    this.prescriptionTags = [];
    const entry = matchInsurer(cardNumber, this.companies);
    const company = entry?.insuranceCompany;
    if (!entry || !company) return undefined;
    this.insuranceCompanyId = company.id;
    this.doctorIsTrusted = entry.isTrusted ?? undefined;
    CardValidationConfig.zelbrinAPI = company.cardValidationURL ?? undefined;
    this.prescriptionTags = [...(company.prescriptionsTags ?? [])];
    return entry;
  }

  /** A registration with nothing empties the slot. */
  registerCardInfo = (fn?: CardInfoHandler | null): (() => void) => {
    if (!fn) {
      this.cardInfoChannel.clear();
      return () => undefined;
    }
    return this.cardInfoChannel.register(fn);
  };
  executeCardInfo = (result?: CardRecognitionResult): void => {
    this.cardInfoChannel.execute(result);
  };
  registerScanCardHandler = (fn?: (() => void) | null) => registerSlot(this.scanCardHandlerChannel, fn);
  executeScanCardHandler = () => this.scanCardHandlerChannel.execute();
  registerPreviewScannedPhoto = (fn?: (() => void) | null) =>
    registerSlot(this.previewScannedPhotoChannel, fn);
  executePreviewScannedPhoto = () => this.previewScannedPhotoChannel.execute();
  registerCloseCamera = (fn?: (() => void) | null) => registerSlot(this.closeCameraChannel, fn);
  executeCloseCamera = () => this.closeCameraChannel.execute();
  registerDismissPreviewTrigger = (fn?: (() => void) | null) =>
    registerSlot(this.dismissPreviewTriggerChannel, fn);
  executeDismissPreviewTrigger = () => this.dismissPreviewTriggerChannel.execute();

  /**
   * The recognition upload of `cardImageData`, started and not awaited. The callback gets
   * the result; on any failure the card-info slot gets nothing, whatever callback was given.
   */
  fetchQuery(callback: CardInfoHandler): void {
    this.uploadForRecognition()
      .then((result) => {
        if (result) callback(result);
        else this.executeCardInfo(undefined);
      })
      .catch((error: unknown) => logger.warn('Card recognition result not handled', error));
  }

  private async uploadForRecognition(): Promise<CardRecognitionResult | undefined> {
    try {
      const text = await postCardForRecognition(this.cardImageData ?? '');
      return text === undefined ? undefined : parseRecognitionAnswer(text);
    } catch (error) {
      logger.warn('Card recognition failed', error);
      return undefined;
    }
  }

  /** Validates `cardNumber` for the chosen insurer; the callback gets the answer, or nothing when the request failed. */
  validateCardNumberAndExpDate(callback: (result: OperationResult | undefined) => void): void {
    const input: InsuranceCardValidationInput = {};
    if (this.cardNumber !== undefined) input.insuranceCardNumber = this.cardNumber;
    if (this.companyId !== undefined) input.insuranceCompanyId = this.companyId;
    fetchValidateInsuranceCard(input, callback);
  }

  /** The member check against the insurer's own card-validation service. */
  validateInsuranceMember(callback: (answer: unknown) => void, onFailure: () => void): void {
    this.fetchZelbrinAPI(
      buildValidateUserBody(this.cardNumber, this.birthdate, this.expiryDate),
      callback,
      onFailure,
    );
  }

  /**
   * Posts to the chosen insurer's service, else to the default one; the callback gets the parsed
   * answer, `onFailure` is called when the service gave none. An address the back end hands over
   * is used only when it is https:.
   */
  fetchZelbrinAPI(
    body: InsurerGraphQLBody,
    callback: (answer: unknown) => void,
    onFailure: () => void,
  ): void {
    const insurerAddress = CardValidationConfig.zelbrinAPI;
    const address = acceptRuntimeAddress(insurerAddress) ? insurerAddress : Settings.cardValidationUrl;
    postInsurerGraphQL(address, body)
      .then(callback, (error: unknown) => {
        logger.warn('Card validation service failed', error);
        onFailure();
      })
      .catch((error: unknown) => logger.warn('Card validation answer not handled', error));
  }

  /** Ends the card; keeps `cardImageData`, the insurer list and the slots. */
  resetCardInfo(): void {
    if (this.cardUri) deletePrivateFile(this.cardUri);
    this.cardNumber = undefined;
    this.expiryDate = undefined;
    this.birthdate = undefined;
    this.cardUri = undefined;
    this.coPayment = undefined;
    this.maxLimit = undefined;
    this.companyId = undefined;
    this.companyRequireDob = undefined;
    this.doctorIsTrusted = undefined;
    this.prescriptionTags = [];
    this.SelectedInsurnaceCompany = undefined;
    this.Certificate = '';
    this.notify();
  }
}

function registerSlot(channel: Channel<[], void>, fn: (() => void) | null | undefined): () => void {
  if (!fn) {
    channel.clear();
    return () => undefined;
  }
  return channel.register(fn);
}

export const InsuranceCardService = resettableStore(new InsuranceCardServiceImpl());
