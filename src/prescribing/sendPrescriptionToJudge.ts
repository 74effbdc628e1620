/*
 * Sends one text as a GraphQL mutation and shapes the reply for the caller. The sender is given
 * the mutation, the wrapped text and a mapping function, so the callback works with the mapped
 * answer and not with the raw response.
 */
import { graphql } from 'react-relay';

import { runSender } from '../shared/network/loaders';
import { alertFailure } from '../shared/ui/alertFailure';
import type { JudgeResponseType } from './approval/judgeResponse';
import type { sendPrescriptionToJudgeMutation } from './__generated__/sendPrescriptionToJudgeMutation.graphql';

const mutation = graphql`
  mutation sendPrescriptionToJudgeMutation($input: StringInputType!) {
    sendPrescriptionToJudge(input: $input) {
      auto_removed_items
      fhir_reference
      isMissingData
      max_limit
      missing_data
      problematic_drugs
      reason
      request_id
      request_number
      state
    }
  }
`;

function answerOf(data: sendPrescriptionToJudgeMutation['response']): JudgeResponseType | undefined {
  const answer = data.sendPrescriptionToJudge;
  if (!answer) return undefined;
  // A null auto_removed_items becomes undefined, while a list, even an empty one, passes
  // unchanged. The other fields are copied as they came, nulls included.
  return { ...answer, auto_removed_items: answer.auto_removed_items ?? undefined };
}

/** Sends one approval text (request or missing-data answer); an empty root field reaches the callback as nothing. */
export function sendPrescriptionToJudgeRequest(
  text: string,
  callback: (answer: JudgeResponseType | undefined) => void,
  onFailure?: (error: Error) => void,
): void {
  // When the caller gives no onFailure, alertFailure takes the error.
  runSender<sendPrescriptionToJudgeMutation, JudgeResponseType>(
    mutation,
    { input: { stringValue: text } },
    answerOf,
    callback,
    { onFailure: onFailure ?? alertFailure },
  );
}
