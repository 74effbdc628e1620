/** The card-validation answer as the back end sends it; a branch model given as text goes as it is. */
export function cardValidationAnswerData(isSuccess: boolean, branchModel: object | string) {
  return {
    UserAppQuery: {
      validateInsuranceCard: {
        isSuccess,
        errorMessage: null,
        branchModel: typeof branchModel === 'string' ? branchModel : JSON.stringify(branchModel),
      },
    },
  };
}
