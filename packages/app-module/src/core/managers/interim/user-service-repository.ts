/**
 * The user-service repository's interface and token live in the domain layer; this file only
 * re-exports them, so that earlier imports keep using the one token object.
 */
export { UserServiceRepository } from '../../../domain/repository/user-service-repository';
