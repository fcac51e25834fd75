/** Login information carries nothing: its effect is the update of the login settings. */
export class GetLoginInfoEntity {}
