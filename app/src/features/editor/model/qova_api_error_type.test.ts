/*
 * Checks the lookup from a service code to an error member, the members' messages and flags, and
 * then the result object that reports a temp save. The lookup cases compare members by identity,
 * so a code must lead to the one shared instance. The result cases cover the JSON form, equality
 * and hashing, with a draft record as the saved payload.
 */
import { describe, expect, it } from 'vitest';
import {
  EditorTempSavedResult,
  EditorTempSavedStatus,
} from '@/features/editor/model/editor_temp_saved_result';
import { QovaOneItemDto } from '@/common/draft_store/qova_one_item_dto';
import { QovaApiErrorType, QovaErrorTypeExt } from '@/common/qova_records/qova_api_error_type.ts';

describe('QovaApiErrorType', () => {
  // Codes match exactly: a change of case or an unlisted number falls back to unknown, while
  // 'PO23' and 'PO023' are two separate members. The member for 'STICKER_INVALID' is named
  // stickersInvalid, so a lookup by member name would miss it.
  it.each([
    ['PO017', QovaApiErrorType.po017],
    ['po017', QovaApiErrorType.unknown],
    ['PO026', QovaApiErrorType.unknown],
    ['PO23', QovaApiErrorType.po23],
    ['PO023', QovaApiErrorType.po023],
    ['', QovaApiErrorType.unknown],
    ['null', QovaApiErrorType.unknown],
    ['UNKNOWN', QovaApiErrorType.unknown],
    ['STICKER_INVALID', QovaApiErrorType.stickersInvalid],
  ])('looks %j up as %s', (code, member) => {
    expect(QovaErrorTypeExt.toErrorType(code)).toBe(member);
  });

  it('holds 47 members with unique codes, in declaration order', () => {
    const values = QovaApiErrorType.values;
    expect(values).toHaveLength(47);
    // A repeated code would make the lookup ambiguous; a set of 47 proves there is none.
    expect(new Set(values.map((m) => m.code)).size).toBe(47);
    expect([values[0]!.code, values[22]!.code, values[46]!.code]).toEqual(['CM003', 'PO23', 'UNKNOWN']);
    // Since unknown is in this list, a code the lookup doesn't recognise also offers a temp save.
    expect(values.filter((m) => m.offersTempSave).map((m) => m.name)).toEqual([
      'po009',
      'po016',
      'po017',
      'aw001',
      'po024',
      'po001',
      'pr013',
      'po015',
      'ra001',
      'ra002',
      'unknown',
    ]);
  });

  it.each([
    [QovaApiErrorType.po016, '일 발행 가능 개수를 초과하였습니다.\n임시 저장하시겠습니까?'],
    [QovaApiErrorType.network, '네트워크 문제로 발행이 불가합니다. 임시저장 하시겠습니까?'],
    [QovaApiErrorType.cancelDocumentWrite, ''],
    [
      QovaApiErrorType.bw003,
      '첨부 가능한 내돈내산 인증 항목의 개수를 초과하였습니다.\n내돈내산 인증 항목은 최대 10개까지 첨부할 수 있습니다.',
    ],
  ])('%s has its message', (member, message) => {
    expect(member.message).toBe(message);
  });

  it('names itself', () => {
    expect(String(QovaApiErrorType.po017)).toBe('QovaApiErrorType.po017');
    expect(QovaApiErrorType.network.offersTempSave).toBe(false);
  });
});

describe('EditorTempSavedResult', () => {
  it('encodes a device save as "SUCCESS_LOCAL" with the draft', () => {
    const saved = QovaOneItemDto.create({ id: 3, title: '초안' });
    const result = new EditorTempSavedResult(EditorTempSavedStatus.successLocal, saved);
    expect(result.toJson()).toEqual({
      status: 'SUCCESS_LOCAL',
      tempSaved: saved.toJson(),
      errorCode: '',
      errorMessage: '',
    });
    // Without a draft the key stays in the JSON with null instead of being dropped.
    expect(
      new EditorTempSavedResult(EditorTempSavedStatus.error, null, 'LOCALERROR').toJson().tempSaved,
    ).toBeNull();
    // The second draft is a separate object, so equality has to compare contents.
    expect(
      result.equals(
        new EditorTempSavedResult(
          EditorTempSavedStatus.successLocal,
          QovaOneItemDto.create({ id: 3, title: '초안' }),
        ),
      ),
    ).toBe(true);
    // equal results hash alike, and the status is named by enum and member
    const again = new EditorTempSavedResult(
      EditorTempSavedStatus.successLocal,
      QovaOneItemDto.create({ id: 3, title: '초안' }),
    );
    // Checking the type too keeps two undefined hashes from passing as equal.
    expect([typeof result.hashCode, result.hashCode === again.hashCode]).toEqual(['number', true]);
    expect(String(EditorTempSavedStatus.successLocal)).toBe('EditorTempSavedStatus.successLocal');
  });
});
