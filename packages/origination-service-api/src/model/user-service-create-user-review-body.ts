import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';

/** A review or some feedback from the user. */
export const UserServiceCreateUserReviewBody = defineModel('UserServiceCreateUserReviewBody', {
  type: req(t.text),
  rating: opt(t.text),
  feedback: req(t.text),
  submittedToPlayStore: opt(t.bool),
});
export type UserServiceCreateUserReviewBody = ValueOf<typeof UserServiceCreateUserReviewBody>;
