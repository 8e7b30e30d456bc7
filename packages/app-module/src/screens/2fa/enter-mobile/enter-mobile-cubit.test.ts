/*
 * Checks how the mobile-number step turns repository answers into screen states. Each case builds
 * a cubit over a fake repository, and most call `sendCode` and then look at the emitted states and
 * the calls made. The path under test runs from a check of the number itself to a uniqueness
 * check, which an already verified number skips, and then to the sending of the code. A stop on
 * the way leaves an error in the state and the later calls unmade.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumber } from '../../../domain/model/user/phone-number';
import type { VerifySecondFactorResult } from '../../../domain/repository/verify-second-factor-result';
import { fakeUserAuthRepository } from '../testing/render-two-factor-screen';
import { EnterMobileCubit } from './enter-mobile-cubit';
import { EnterMobileError, EnterMobileResult, EnterMobileState } from './enter-mobile-state';

const phone = (number: string) => PhoneNumber.of({ code: '+61', number });

/**
 * `states` collects what is emitted after subscribing. The starting state is not among it, which
 * is why the invalid-number case can expect a list of exactly one state.
 */
function cubitFor(number = '') {
  const repository = fakeUserAuthRepository();
  const cubit = new EnterMobileCubit(phone(number), repository);
  const states: EnterMobileState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { repository, cubit, states };
}

describe('EnterMobileCubit', () => {
  it('starts with the given number as the verified one', () => {
    // The text form prints an unset error or result as null, although a cleared field itself reads
    // as undefined.
    expect(String(cubitFor('412345678').cubit.state)).toBe(
      'EnterMobileState(code: +61, verifiedPhoneNumber: 412345678, error: null, isSendingCode: false, result: null)',
    );
    expect(cubitFor().cubit.state).toEqual(new EnterMobileState({ verifiedPhoneNumber: '' }));
  });

  // Each row holds a name, the answer of `verifyPhoneNumber`, and the error and result expected
  // from it. The last three answers lead to neither: they only end the sending state.
  it.each<[string, VerifySecondFactorResult, EnterMobileError | undefined, EnterMobileResult | undefined]>([
    ['code sent', { kind: 'success', verificationId: 'v-9' }, undefined, EnterMobileResult.verified('+61412345678', 'v-9')],
    ['recent login', { kind: 'reloginRequests' }, undefined, EnterMobileResult.reauthenticationRequired('+61412345678')],
    ['too many', { kind: 'tooManyRequests' }, EnterMobileError.tooManyRequests, undefined],
    ['invalid', { kind: 'invalidPhoneNumber' }, EnterMobileError.invalidPhoneNumber, undefined],
    ['failed', { kind: 'failed', error: new Error('x') }, EnterMobileError.unknown, undefined],
    ['no user', { kind: 'missesUser' }, EnterMobileError.unknown, undefined],
    ['auto-retrieved', { kind: 'autoRetrieved' }, undefined, undefined],
    ['relogin success', { kind: 'reloginSuccess' }, undefined, undefined],
    ['wrong password', { kind: 'reloginIncorrectPassword' }, undefined, undefined],
  ])('maps %s to its error and result, after a sending state', async (_, answer, error, result) => {
    const { cubit, repository, states } = cubitFor();
    repository.verifyPhoneNumber.mockResolvedValue(answer);
    // The leading zero is dropped for sending: `0412345678` with the code +61 goes out as
    // `+61412345678`. The uniqueness check gets a `PhoneNumber` equal to one built from the text
    // as typed.
    await cubit.sendCode('0412345678');
    expect(repository.verifyUniqueness).toHaveBeenCalledWith(phone('0412345678'));
    expect(repository.verifyPhoneNumber).toHaveBeenCalledWith('+61412345678');
    // `isSendingCode` is left at its default of false, so this also requires that the last state
    // has stopped sending.
    const last = new EnterMobileState({ verifiedPhoneNumber: '', error, result });
    expect(states[0]).toEqual(new EnterMobileState({ verifiedPhoneNumber: '', isSendingCode: true }));
    expect(states.at(-1)).toEqual(last);
  });

  it('calls no service for an invalid number', async () => {
    const { cubit, repository, states } = cubitFor();
    // With eight digits this is one short of the accepted `412345678`. It is refused before a
    // sending state is emitted, so the error state is the only one.
    await cubit.sendCode('41234567');
    expect(states).toEqual([new EnterMobileState({ verifiedPhoneNumber: '', error: EnterMobileError.invalidPhoneNumber })]);
    expect(repository.verifyUniqueness).not.toHaveBeenCalled();
    expect(repository.verifyPhoneNumber).not.toHaveBeenCalled();
  });

  it('stops at a number another account has verified, and skips that check for a verified number', async () => {
    const first = cubitFor();
    first.repository.verifyUniqueness.mockResolvedValue(false);
    await first.cubit.sendCode('412345678');
    expect(first.cubit.state.error).toBe(EnterMobileError.conflictingPhoneNumbers);
    expect(first.repository.verifyPhoneNumber).not.toHaveBeenCalled();

    // The typed number equals the one the cubit was created with, so it counts as verified and
    // goes straight to sending.
    const verified = cubitFor('412345678');
    await verified.cubit.sendCode('412345678');
    expect(verified.repository.verifyUniqueness).not.toHaveBeenCalled();
    expect(verified.repository.verifyPhoneNumber).toHaveBeenCalledWith('+61412345678');
  });

  it('turns a thrown error of either call into the unknown error, keeping the verified number', async () => {
    const { cubit, repository } = cubitFor('412345678');
    // The number is already verified, so the uniqueness check is skipped and the error comes from
    // the sending call. The second half starts without that number, so that the uniqueness check
    // is reached and throws.
    repository.verifyPhoneNumber.mockRejectedValue(new Error('no session'));
    await cubit.sendCode('412345678');
    expect(cubit.state).toEqual(new EnterMobileState({ verifiedPhoneNumber: '412345678', error: EnterMobileError.unknown }));

    const other = cubitFor();
    other.repository.verifyUniqueness.mockRejectedValue(new Error('offline'));
    await other.cubit.sendCode('412345678');
    expect(other.cubit.state.error).toBe(EnterMobileError.unknown);
  });

  it('clears the result and the error on request', async () => {
    const { cubit } = cubitFor();
    await cubit.sendCode('412345678');
    // Results and errors are cleared by separate calls, and each is checked here for its own
    // field.
    cubit.resultConsumed();
    expect(cubit.state.result).toBeUndefined();
    await cubit.sendCode('4');
    cubit.dismissError();
    expect(cubit.state.error).toBeUndefined();
  });
});
