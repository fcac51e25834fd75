/** The checkout's payment inquiry on its own: it holds nothing and runs nothing yet. */
export class InquiryUseCaseImp {}
