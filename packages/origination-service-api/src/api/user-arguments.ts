/** The argument of every operation under "/users/{userId}". */
export interface UserArguments {
  readonly userId: string;
}
