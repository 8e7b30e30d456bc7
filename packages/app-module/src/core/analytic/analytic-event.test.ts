import { describe, expect, it } from 'vitest';
import { AnalyticEvent, AnalyticEventType, BankSelectedEvent, ButtonTappedEvent } from './analytic-event';
import { ButtonNameConstant } from './button-name-constant';

describe('AnalyticEvent', () => {
  const bank = { shortName: 'Harbour Bank', id: 'AU00001', bankStatus: 'available', disabled: false, isWarning: true };

  it.each([
    [AnalyticEvent.screenView('app_banksync_selectbank'), '{"type":"screenView","properties":{"screenName":"app_banksync_selectbank"}}'],
    [
      AnalyticEvent.buttonTapped('app_banksync_selectbank__connect', 'app_banksync_selectbank'),
      '{"type":"buttonTapped","properties":{"name":"app_banksync_selectbank__connect","screenName":"app_banksync_selectbank"}}',
    ],
    [AnalyticEvent.errorDisplayed('general_APIerror'), '{"type":"errorDisplayed","properties":{"message":"general_APIerror"}}'],
    [
      AnalyticEvent.bankSelected(bank),
      '{"type":"bankSelected","properties":{"bankName":"Harbour Bank","institutionId":"AU00001","status":"available","disabled":false,"warning":true}}',
    ],
  ])('%s is sent as its exact map', (event, json) => {
    expect(JSON.stringify(event.toJson())).toBe(json);
  });

  it('compares by value and prints its type and fields', () => {
    const tap = new AnalyticEvent(AnalyticEventType.buttonTapped, new ButtonTappedEvent('a', 'b'));
    expect(tap.equals(AnalyticEvent.buttonTapped('a', 'b'))).toBe(true);
    expect(tap.equals(AnalyticEvent.buttonTapped('a', 'c'))).toBe(false);
    expect(AnalyticEvent.bankSelected(bank).properties.equals(BankSelectedEvent.fromInstitution(bank))).toBe(true);
    expect(String(tap)).toBe('AnalyticEvent(type: AnalyticEventType.buttonTapped, properties: ButtonTappedEvent(name: a, screenName: b))');
  });
});

describe('ButtonNameConstant', () => {
  it('builds the close and back names from the screen name', () => {
    expect(ButtonNameConstant.buttonNameClose('app_banksync_selectbank')).toBe('app_banksync_selectbank__close');
    expect(ButtonNameConstant.buttonNameBack('app_banksync_selectbank')).toBe('app_banksync_selectbank__back');
  });
});
