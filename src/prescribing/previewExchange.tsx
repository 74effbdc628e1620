/*
 * Takes a prescription from CONFIRM on the preview to its saved or rejected end. A press takes the
 * inFlight lock, passes the location check for doctor type "0" and then goes to a photo prompt, an
 * upload, the approval engine or straight to the save; the engine's answer can lead into the same
 * save or to a dialog. The lock is released where the doctor must act again, but not after a
 * successful save. Between presses, pendingSave and PrescriptionStore carry what the next one
 * needs. Until bind is called, the default hooks report an invalid phone number.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import type { Dispatcher } from '../shared/navigation/stackNavigation';
import { InsuranceCardService } from '../shared/state/InsuranceCardService';
import { LocationService } from '../shared/ui/LocationService';
import { PatientStore } from '../shared/state/PatientStore';
import { PhoneNumberManager } from '../shared/state/PhoneNumberManager';
import { PrescriptionsListStore } from '../shared/state/PrescriptionsListStore';
import { PrescriptionStore } from '../shared/state/PrescriptionStore';
import { resetPrescription } from '../shared/state/resetPrescription';
import { SessionStore } from '../shared/state/SessionStore';
import type { OperationResult } from '../shared/state/types';
import { LoadingService } from '../shared/ui/LoadingService';
import { MessageDialog, type MessageDialogProps } from '../shared/ui/MessageDialog';
import { openCentredDialog } from '../shared/ui/ModalService';
import { isRTL, Strings } from '../shared/ui/Strings';
import { alertFailure } from '../shared/ui/alertFailure';
import { showSystemAlert } from '../shared/ui/systemAlert';
import { sendAddNewPrescription } from './addNewPrescription';
import { readJudgeResponse, rejectedMessage, type JudgeResponseType } from './approval/judgeResponse';
import { sendPrescriptionForApprovals, sendRequestAdditionalData } from './approvalSenders';
import { AttachmentPhotoService } from './attachments/AttachmentPhotoService';
import {
  NO_APPROVAL,
  buildPrescriptionInput,
  saveDateOfBirth,
  type SaveApproval,
} from './prescriptionSaveInput';
import {
  approvalStartStep,
  finishesConsultation,
  insurerWord,
  isPrivatePrescription,
  rejectionAction,
  resultDialogKind,
  submissionStep,
} from './previewRules';
import { closeSharing, SharePrescriptionView } from './SharePrescriptionView';
import { approvedIcon, closeIcon, manualReviewIcon, rejectedIcon } from './StatusIcons';
import { sendUpdateConsultationStatus } from './updateConsultationStatus';
import { doctorType } from './doctorType';

/** The text the result dialogs use when no insurer is selected. */
export const NO_INSURER_WORD = 'insurer';

/** What the exchange needs of the preview as it is drawn now. */
export type PreviewScreenHooks = {
  /** The preview's take-photo prompt. */
  showTakePhotoPrompt: () => void;
  /** Whether the mobile number of the preview is valid. */
  validPhoneNumber: () => boolean;
};

function isPrivate(): boolean {
  return isPrivatePrescription(PrescriptionStore.PrivatePrescription);
}

// Each outcome's one button leads on from the saved prescription: Escape leaves it open.
function showDialog(props: MessageDialogProps): void {
  openCentredDialog(<MessageDialog isPrescription {...props} />);
}

function hideOverlay(): void {
  LoadingService.executeLoadingVisiblity(false);
}

/**
 * CONFIRM of the preview and everything after it: the approval exchange, the save, the result
 * dialogs and the way home. One road at a time: presses while one is out are ignored.
 */
export class PreviewExchange {
  /**
   * Taken by CONFIRM and by trying again, and given back by settle. Where settle is not called,
   * further presses stay ignored for the life of this object.
   */
  private inFlight = false;
  /**
   * Copied from the approval when a save starts, read when its result comes back, and cleared
   * after the result dialog is chosen.
   */
  private needsReview = false;
  /** An approval whose save failed: CONFIRM then retries only the save. */
  private pendingSave: SaveApproval | undefined = undefined;

  private screen: PreviewScreenHooks = {
    showTakePhotoPrompt: () => undefined,
    validPhoneNumber: () => false,
  };

  /** `redraw` shows the attachments strip after a request for documents. */
  constructor(
    private readonly navigation: Dispatcher,
    private readonly redraw: () => void,
  ) {}

  bind(screen: PreviewScreenHooks): void {
    this.screen = screen;
  }

  get isSending(): boolean {
    return this.inFlight;
  }

  private settle(): void {
    this.inFlight = false;
  }

  /**
   * An arrow property, since the senders get it as a bare callback and a method would lose its
   * this. The overlay goes first so that it does not stay up behind the alert.
   */
  private readonly failed = (error: Error): void => {
    hideOverlay();
    alertFailure(error);
    this.settle();
  };

  private readonly uploadRefused = (): void => {
    hideOverlay();
    showSystemAlert(Strings.tryAgainLater, Strings.operationFailed);
    this.settle();
  };

  private readonly judged = (answer: JudgeResponseType | undefined): void =>
    this.handleApprovalEngineCallBack(answer);

  handlePrescriptionSubmission(): void {
    if (this.inFlight) return;
    // Set before the location check, which answers through a callback: a second press during the
    // wait must find the lock taken.
    this.inFlight = true;
    if (doctorType() === '0') {
      LocationService.checkLocationIsProvided((provided) => {
        if (provided) this.afterLocation();
        else this.settle();
      });
    } else {
      this.afterLocation();
    }
  }

  private afterLocation(): void {
    const pending = this.pendingSave;
    if (pending) {
      // The engine has already answered for this one, so a retry goes past submissionStep and
      // sends the save again with the kept request id, reason and removed items.
      this.handleSavePrescriptionAfterApproval(pending);
      return;
    }
    const company = InsuranceCardService.SelectedInsurnaceCompany;
    const step = submissionStep({
      isPrivate: isPrivate(),
      insurerSelected: !!company,
      validPhoneNumber: this.screen.validPhoneNumber(),
      shouldSupplyAdditionalData: PrescriptionStore.shouldSupplyAdditionalData,
      isOutOfNetwork: PrescriptionStore.IsOutOfNetWork,
      imageCount: PrescriptionStore.UploadedImage.length,
      preApprovalRequired: company?.preApprovalRequired === true,
      medicationCount: PrescriptionStore.getMedications().length,
    });
    switch (step) {
      case 'none':
        this.settle();
        return;
      case 'takePhoto':
        // The lock is given back before the prompt, because the doctor has to take a photo and
        // press CONFIRM again.
        this.settle();
        this.screen.showTakePhotoPrompt();
        return;
      case 'upload':
        LoadingService.executeLoadingVisiblity(true, Strings.uploadingAttachments);
        // The upload is answered with a judgement just like a request for approval, so both go
        // through judged; the lock stays held until then.
        sendRequestAdditionalData(this.judged, {
          onFailure: this.failed,
          onUploadRefused: this.uploadRefused,
        });
        return;
      case 'approval':
        this.handleSendPrescriptionForApproval();
        return;
      case 'save':
        // NO_APPROVAL has no fromEngine mark: if this save fails nothing is kept, and the next
        // CONFIRM chooses its step afresh.
        this.handleSavePrescriptionAfterApproval(NO_APPROVAL);
    }
  }

  /**
   * Expects the lock to be held already. It is reached from CONFIRM and from trying again, so it
   * asks about photos and documents itself; a branch either settles at once or leaves the lock to
   * the callbacks it passes on.
   */
  handleSendPrescriptionForApproval(): void {
    const step = approvalStartStep({
      doctorType: doctorType(),
      imageCount: PrescriptionStore.UploadedImage.length,
      isOutOfNetwork: PrescriptionStore.IsOutOfNetWork,
      shouldSupplyAdditionalData: PrescriptionStore.shouldSupplyAdditionalData,
    });
    if (step === 'takePhoto') {
      this.settle();
      this.screen.showTakePhotoPrompt();
    } else if (step === 'upload') {
      LoadingService.executeLoadingVisiblity(true, Strings.uploadingAttachments);
      sendRequestAdditionalData(this.judged, { onFailure: this.failed, onUploadRefused: this.uploadRefused });
    } else {
      sendPrescriptionForApprovals(this.judged, this.failed);
    }
  }

  handleApprovalEngineCallBack(answer: JudgeResponseType | undefined): void {
    hideOverlay();
    // Cleared for each answer and set again just for missing data; left standing, it would still
    // tell the step rules of a request that has been answered.
    PrescriptionStore.shouldSupplyAdditionalData = false;
    const outcome = readJudgeResponse(answer);
    switch (outcome.kind) {
      case 'none':
        this.settle();
        return;
      case 'save':
        // Must be stored before the save starts, which reads maxAmount back as disposingMaxValue.
        PrescriptionStore.maxAmount = outcome.maxAmount;
        this.handleSavePrescriptionAfterApproval({
          needsReview: outcome.needsReview,
          partiallyApproved: outcome.partiallyApproved,
          requestId: outcome.requestId,
          reason: outcome.reason,
          fhirReference: outcome.fhirReference,
          requestNumber: outcome.requestNumber,
          removedItems: outcome.removedItems,
          fromEngine: true,
        });
        return;
      case 'missingData':
        // The request id, the flag and the missing data stay in the store for the next CONFIRM, so
        // the lock can be given back while the doctor collects the documents.
        PrescriptionStore.requestId = outcome.requestId;
        PrescriptionStore.shouldSupplyAdditionalData = true;
        PrescriptionStore.missingDataObject = outcome.missingData;
        PrescriptionStore.maxAmount = outcome.maxAmount;
        this.settle();
        this.handleShowRequiredDocsPopUp();
        this.redraw();
        return;
      case 'rejected':
        this.settle();
        this.handleShowREjectedPopUp(outcome.reason, outcome.problematicDrugs);
        return;
      case 'serviceError':
        // Needed for the retry that the dialog offers: handleTryAgain returns at once while the
        // lock is held.
        this.settle();
        this.handleServiceError();
    }
  }

  /**
   * Serves the immediate save, the approved one and the retry. The prescription is read from the
   * stores anew on each call, so a retry reuses the approval but builds its input again.
   */
  handleSavePrescriptionAfterApproval(approval: SaveApproval): void {
    this.needsReview = approval.needsReview;
    LoadingService.executeLoadingVisiblity(true, Strings.savingPrescription);
    const saved = PrescriptionStore.handleSavePrescription(approval.removedItems);
    const images = AttachmentPhotoService.pendingAttachments(PrescriptionStore.UploadedImage);
    // The list called sent can be shorter than images: with two pending images and one stored
    // evidence path it is empty, and the path goes in the input. The upload and the clean-up of
    // photos both use sent.
    const { input, images: sent } = buildPrescriptionInput(
      {
        id: PrescriptionStore.savedPrescriptionId,
        isPrivate: isPrivate(),
        patientNameAr: PatientStore.patientNameAr,
        patientName: PatientStore.patientName,
        dateOfBirth: saveDateOfBirth(InsuranceCardService.birthdate, new Date()),
        mobileNumber: PhoneNumberManager.mobileNumber,
        prescriptionString: saved.prescriptiontext,
        medications: saved.medicationList,
        portalDoctorId: SessionStore.userid,
        insuranceCompanyId: InsuranceCardService.insuranceCompanyId,
        insuranceCardNumber: InsuranceCardService.cardNumber,
        coPayment: InsuranceCardService.coPayment,
        disposingMaxValue: PrescriptionStore.maxAmount,
        isChronic: PrescriptionStore.isChronic,
        tags: PrescriptionStore.SelectedTags,
        images,
        diagnoses: PrescriptionStore.SelectedDiagnosis,
        savedEvidencePaths: PrescriptionStore.savedEvidencePaths,
        consultationTypeId: PrescriptionStore.PrivatePrescriptionConstellationType,
        geoLocation: PrescriptionStore.GeoLocation,
        doctorRecommendations: PrescriptionStore.doctorRecommendations,
        doctorType: doctorType(),
        consultationId: PrescriptionStore.consultationId,
        claimFormType: PrescriptionStore.selectedPrescriptionType,
        rightToLeft: isRTL(),
      },
      approval,
    );
    sendAddNewPrescription(
      input,
      sent.map((image) => ({ uri: image.uri, name: image.name, type: image.type })),
      (result) => {
        // Photos that went with a successful save leave the device.
        if (result?.isSuccess === true && sent.length > 0) AttachmentPhotoService.discardUploaded(sent);
        this.handlePrescriptionMutationCallback(result, approval);
      },
      (error) => {
        this.keepForRetry(approval);
        this.failed(error);
      },
    );
  }

  private keepForRetry(approval: SaveApproval): void {
    // An engine approval is kept so that the retry need not ask for it again; an immediate save
    // has none to lose.
    if (approval.fromEngine) this.pendingSave = approval;
  }

  handlePrescriptionMutationCallback(result: OperationResult | undefined, approval: SaveApproval): void {
    hideOverlay();
    // Success needs the flag and also branchModel, which becomes the saved prescription's id
    // below; an answer without it is treated as a failure.
    if (!result || result.isSuccess !== true || !result.branchModel) {
      this.keepForRetry(approval);
      // After an approval the doctor must learn why the save did not go through.
      if (approval.fromEngine)
        showSystemAlert(result?.errorMessage || Strings.tryAgainLater, Strings.operationFailed);
      this.settle();
      return;
    }
    this.pendingSave = undefined;
    PrescriptionsListStore.executeRefetchPrescriptions();
    PrescriptionStore.executeFavoriteDrugsQuery();
    PrescriptionStore.savedPrescriptionId = result.branchModel;
    // On success errorMessage is taken as the prescription's URL rather than as an error; null or
    // undefined becomes the empty text.
    PrescriptionStore.savedPrescriptionURL = result.errorMessage ?? '';
    const insurer = insurerWord(InsuranceCardService.SelectedInsurnaceCompany?.englishName, NO_INSURER_WORD);
    const kind = resultDialogKind({
      needsReview: this.needsReview,
      partiallyApproved: approval.partiallyApproved,
      isPrivate: isPrivate(),
      doctorType: doctorType(),
      requestId: approval.requestId,
    });
    const done = () => this.handleNavigationAfterSaving();
    switch (kind) {
      case 'manualReview':
        showDialog({
          icon: manualReviewIcon,
          title: `${Strings.manualReivewNote} ${insurer}`,
          msg: approval.reason,
          handleDismiss: done,
        });
        break;
      case 'partiallyApproved':
        showDialog({
          icon: manualReviewIcon,
          title: Strings.partiallyApproved,
          msg: `${Strings.partiallyApprovedNote} ${insurer}`,
          handleDismiss: done,
        });
        break;
      case 'share':
        openCentredDialog(<SharePrescriptionView navigation={this.navigation} />, {
          dismiss: () => closeSharing(this.navigation),
        });
        break;
      default:
        showDialog({
          icon: approvedIcon,
          title: kind === 'approved' ? Strings.approved : Strings.savedSuccessfully,
          msg: Strings.prescriptionSaved,
          handleDismiss: done,
        });
    }
    // Reset after resultDialogKind has read it. This path does not call settle, so a further
    // CONFIRM on this object cannot save the prescription twice.
    this.needsReview = false;
  }

  private goHome(): void {
    const navigation = this.navigation;
    // The screens are left before the stores are reset; the other way round, the preview would
    // still be on the stack when its data goes.
    navigation.dispatch(StackActions.popToTop());
    navigation.dispatch(CommonActions.navigate('Home'));
    resetPrescription();
    InsuranceCardService.resetCardInfo();
  }

  handleNavigationAfterSaving(): void {
    // The card number and the private mark are tested before goHome runs its resets. With neither,
    // the doctor goes one screen back and nothing is reset here.
    if (InsuranceCardService.cardNumber || isPrivate()) this.goHome();
    else this.navigation.dispatch(CommonActions.goBack());
  }

  handleShowREjectedPopUp(reason: string, problematicDrugs: ReadonlyArray<string>): void {
    showDialog({
      icon: rejectedIcon,
      title: Strings.rejected,
      msg: rejectedMessage(reason, problematicDrugs),
      isPrivate: true,
      // In this dialog handleShare leads back to editing and handleDismiss carries out the
      // rejection, whatever their names suggest.
      handleShare: () => this.handleContinueEditing(),
      secActionText: finishesConsultation({
        doctorType: doctorType(),
        consultationId: PrescriptionStore.consultationId,
      })
        ? Strings.goBackHome
        : Strings.resetPrescription,
      // The button text and the action come from two different rules fed with the same doctor type
      // and consultation id, so a change to one must be matched in the other.
      handleDismiss: () => this.handleRejectionAction(),
    });
  }

  handleContinueEditing(): void {
    this.navigation.dispatch(CommonActions.goBack());
  }

  handleRejectionAction(): void {
    const action = rejectionAction({
      doctorType: doctorType(),
      consultationId: PrescriptionStore.consultationId,
      cardNumber: InsuranceCardService.cardNumber,
    });
    if (action === 'home') {
      this.goHome();
    } else if (action === 'completeConsultation') {
      LoadingService.executeLoadingVisiblity(true);
      // The way home resets the stores, so it waits for the success callback; on an error the
      // doctor stays where they are and nothing is reset.
      sendUpdateConsultationStatus(
        PrescriptionStore.consultationId,
        InsuranceCardService.SelectedInsurnaceCompany?.id ?? '',
        () => this.handleConsultationUpdateCallBack(),
        (error) => {
          hideOverlay();
          alertFailure(error);
        },
      );
    }
  }

  handleConsultationUpdateCallBack(): void {
    hideOverlay();
    this.goHome();
  }

  handleShowRequiredDocsPopUp(): void {
    showDialog({
      icon: rejectedIcon,
      title: Strings.supportingEvidenceTitle,
      msg: Strings.supportingEvidence,
      handleDismiss: () => AttachmentPhotoService.launchCamera(),
    });
  }

  handleServiceError(): void {
    showDialog({
      icon: closeIcon,
      title: Strings.serviceError,
      msg: Strings.serviceISDown,
      isPrivate: true,
      actionText: Strings.dismiss,
      handleShare: () => this.handleOpenShareDialog(),
      secActionText: Strings.tryAgain,
      handleDismiss: () => this.handleTryAgain(),
    });
  }

  handleOpenShareDialog(): void {
    // Opens no share dialog: it leaves for home when a card number is held and otherwise does
    // nothing further.
    if (InsuranceCardService.cardNumber) this.goHome();
  }

  handleTryAgain(): void {
    if (this.inFlight) return;
    // Takes the lock itself, because this road skips handlePrescriptionSubmission, and with it the
    // location check and submissionStep.
    this.inFlight = true;
    this.handleSendPrescriptionForApproval();
  }
}
