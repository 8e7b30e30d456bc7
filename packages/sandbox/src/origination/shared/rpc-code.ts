/** The status codes of the service's error body that the fake uses. */
export const RpcCode = {
  invalidArgument: 3,
  notFound: 5,
  failedPrecondition: 9,
} as const;
