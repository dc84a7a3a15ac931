/** The constant texts the native editor is given when it is set up. */
export class EditorConstants {
  readonly templateSavedWithoutMoney = '내돈내산 인증 항목을 제외한 본문이 내 템플릿으로 저장되었습니다.';
  readonly templateSavedWithoutMarket = '상품 정보를 제외한 본문이 내 템플릿으로 저장되었습니다.';
  readonly templateSavedWithoutVideo = '동영상을 제외한 본문이 내 템플릿으로 저장되었습니다.';
  readonly inProgressPublish = '등록 중입니다.';
  readonly inProgressTempSave = '저장 중입니다.';

  /** Every value is equal to every other. */
  equals(other: unknown): boolean {
    return other instanceof EditorConstants;
  }

  toJson(): Record<string, string> {
    return {
      templateSavedWithoutMoney: this.templateSavedWithoutMoney,
      templateSavedWithoutMarket: this.templateSavedWithoutMarket,
      templateSavedWithoutVideo: this.templateSavedWithoutVideo,
      inProgressPublish: this.inProgressPublish,
      inProgressTempSave: this.inProgressTempSave,
    };
  }

  toString(): string {
    const fields = Object.entries(this.toJson()).map(([name, text]) => `${name}: ${text}`);
    return `EditorConstants(${fields.join(', ')})`;
  }
}
