/*
 * Pins the wire form of analytics events: each factory's result must serialise to one exact JSON
 * string, both through the bridge's map function and directly. It also checks that events compare
 * by content, that event types print with their qualified names, and that close and back button
 * names are suffixes on the screen name.
 */
import { analyticEventMap } from '@tr/tr-native-bridge';
import { valueEquals } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { AnalyticEvent, AnalyticEventType } from './analytic-event';
import { ButtonNameConstant } from './button-name-constant';

describe('AnalyticEvent', () => {
  // `disabled` and `isWarning` differ on purpose: if the two were swapped on the way into the
  // payload, the JSON would change.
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
  ])('%o is sent as its exact map', (event, json) => {
    // Comparing strings rather than objects makes key order count, so reordering a payload's
    // fields fails here.
    expect(JSON.stringify(analyticEventMap(event))).toBe(json);
    expect(JSON.stringify(event)).toBe(json);
  });

  it('compares by value; its type prints as "AnalyticEventType." and the name', () => {
    expect(valueEquals(AnalyticEvent.buttonTapped('a', 'b'), AnalyticEvent.buttonTapped('a', 'b'))).toBe(true);
    expect(valueEquals(AnalyticEvent.buttonTapped('a', 'b'), AnalyticEvent.buttonTapped('a', 'c'))).toBe(false);
    // The array comparison also fixes the order of the values, which is their order in the
    // `defineEnum` call.
    expect(AnalyticEventType.values.map(String)).toEqual([
      'AnalyticEventType.screenView',
      'AnalyticEventType.buttonTapped',
      'AnalyticEventType.errorDisplayed',
      'AnalyticEventType.bankSelected',
    ]);
  });
});

describe('ButtonNameConstant', () => {
  it('builds the close and back names from the screen name', () => {
    expect(ButtonNameConstant.buttonNameClose('app_banksync_selectbank')).toBe('app_banksync_selectbank__close');
    expect(ButtonNameConstant.buttonNameBack('app_banksync_selectbank')).toBe('app_banksync_selectbank__back');
  });
});
