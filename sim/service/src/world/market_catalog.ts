/**
 * What the market product API tells every seller alike: the product categories with their
 * cautions, the detail-category dictionary, the notice forms of the category groups, the
 * trade-condition forms and the certification, VAT and origin templates. The cautions carry the
 * service's own <strong> markers, which a screen shows as emphasis, never as markup.
 */

const caution = (text: string) => JSON.stringify({ highlightedContent: text });

/**
 * The order of this array matters, because the detail categories below pick their recommendations
 * by position: index 2 is category 3, and index 3 is category 12. Inserting or moving an entry
 * shifts those picks without any type error, so a new category belongs at the end. Each categoryId
 * has a form under the same number, written as a string key, in MARKET_NOTICE_FORMS, and each
 * topDetailCategoryId matches a group of MARKET_DETAIL_CATEGORIES.
 */
export const MARKET_CATEGORIES = [
  {
    categoryId: 1,
    topDetailCategoryId: 10,
    value: '가공식품',
    formData: '',
    caution: caution('식품은 <strong>유통기한</strong>을 꼭 적어 주세요.'),
  },
  {
    categoryId: 2,
    topDetailCategoryId: 20,
    value: '의류',
    formData: '',
    caution: caution('<strong>소재와 세탁 방법</strong>을 알려 주세요.'),
  },
  { categoryId: 3, topDetailCategoryId: 10, value: '농수산물', formData: '', caution: '' },
  {
    categoryId: 12,
    topDetailCategoryId: 30,
    value: '즉석·간편식',
    formData: '',
    caution: caution(
      '<strong>알레르기 유발 성분</strong>과 소비기한을 빠짐없이 적어 주세요. 표시가 실제와 다르면 <strong>판매가 중지</strong>될 수 있습니다.',
    ),
  },
  {
    categoryId: 25,
    topDetailCategoryId: 30,
    value: '건강기능식품',
    formData: '',
    caution: caution('건강기능식품은 <strong>판매권한</strong>이 있어야 등록할 수 있습니다.'),
  },
  { categoryId: 9, topDetailCategoryId: 90, value: '영유아용품', formData: '', caution: '' },
];

/**
 * The recommended categories are the very objects of MARKET_CATEGORIES, not copies, so a change to
 * one shows in both lists. A recommendation may cross groups: item 13 sits in group 30, yet also
 * recommends category 1, whose own group is 10. A caution here is a plain object, while a
 * category's filled caution is a JSON string. It may also be an object without highlightedContent
 * (item 21) or be absent (item 12), so a reader must allow for all three.
 */
export const MARKET_DETAIL_CATEGORIES = [
  {
    topDetailCategoryId: 10,
    name: '식품',
    items: [
      {
        detailCategoryId: 3,
        name: '과일',
        recommendProductCategories: [MARKET_CATEGORIES[2]],
        caution: { highlightedContent: '<strong>원산지</strong>를 입력해야 합니다.' },
      },
      { detailCategoryId: 12, name: '잼·청', recommendProductCategories: [MARKET_CATEGORIES[0]] },
    ],
  },
  {
    topDetailCategoryId: 20,
    name: '패션',
    items: [
      {
        detailCategoryId: 21,
        name: '목도리',
        recommendProductCategories: [MARKET_CATEGORIES[1]],
        caution: {},
      },
    ],
  },
  {
    topDetailCategoryId: 30,
    name: '간편·건강식품',
    items: [
      {
        detailCategoryId: 13,
        name: '즉석식품',
        recommendProductCategories: [MARKET_CATEGORIES[3], MARKET_CATEGORIES[0]],
      },
      { detailCategoryId: 15, name: '건강식품', recommendProductCategories: [MARKET_CATEGORIES[4]] },
    ],
  },
  {
    topDetailCategoryId: 90,
    name: '출산·육아',
    items: [
      {
        detailCategoryId: 91,
        name: '유아용품',
        recommendProductCategories: MARKET_CATEGORIES.filter((category) => category.categoryId === 9),
      },
    ],
  },
];

/**
 * One choice of a radio field. An id has meaning only within its own list: 1 is '해당 없음' for gmo
 * but '국내산' for origin. Saved answers reuse this shape and put typed text in contents, as capacity
 * does with id 1, '직접입력' and '1인분 (350g)'. This constant must stay above the tables that call it,
 * since they are built while the module loads.
 */
const radio = (id: number, value: string, contents = '') => ({ id, value, contents });

/** The notice fields by category id. */
export const MARKET_NOTICE_FORMS: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  '1': [
    {
      dataKey: 'foodName',
      title: '제품명',
      message: '제품명을 입력해주세요.',
      subString: '',
      inputType: 'TEXT',
      maxLength: 50,
    },
    {
      dataKey: 'expiryDate',
      title: '소비기한',
      message: '',
      subString: '제조일로부터',
      inputType: 'CALENDAR',
      maxLength: 0,
    },
    {
      dataKey: 'gmo',
      title: '유전자변형식품 여부',
      inputType: 'RADIO_WITHOUT_INPUT',
      radioOptionList: [radio(1, '해당 없음'), radio(2, '해당')],
    },
  ],
  '3': [
    { dataKey: 'producer', title: '생산자', message: '', inputType: 'TEXT', maxLength: 30 },
    {
      dataKey: 'origin',
      title: '원산지',
      inputType: 'RADIO',
      radioOptionList: [radio(1, '국내산'), radio(2, '직접입력')],
    },
  ],
  '2': [
    { dataKey: 'material', title: '소재', message: '', inputType: 'TEXT', maxLength: 100 },
    { dataKey: 'size', title: '치수', message: '', inputType: 'TEXT', maxLength: 30, disabled: true },
  ],
  '12': [
    {
      dataKey: 'productName',
      title: '제품명',
      message: '포장에 적힌 이름 그대로 적어 주세요.',
      inputType: 'TEXT',
      maxLength: 30,
    },
    {
      dataKey: 'manufactureDate',
      title: '제조연월일',
      subString: '제조연월일',
      inputType: 'CALENDAR',
      maxLength: 20,
    },
    {
      dataKey: 'capacity',
      title: '용량(중량), 수량',
      inputType: 'RADIO',
      maxLength: 50,
      radioOptionList: [radio(1, '직접입력'), radio(2, '해당사항 없음'), radio(3, '본문 참조')],
    },
    {
      dataKey: 'caution',
      title: '주의사항',
      subString: '주의사항 및 부작용 가능성',
      inputType: 'TEXT',
      maxLength: 200,
    },
    {
      dataKey: 'gmo',
      title: '유전자변형식품 여부',
      inputType: 'RADIO_WITHOUT_INPUT',
      radioOptionList: [radio(1, '해당 없음'), radio(2, '해당')],
    },
    {
      dataKey: 'importNotice',
      title: '수입식품 문구',
      message: '수입식품에만 적는 항목입니다.',
      inputType: 'TEXT',
      maxLength: 100,
      disabled: true,
    },
  ],
  '25': [
    { dataKey: 'functionality', title: '기능성 내용', inputType: 'TEXT', maxLength: 200 },
    {
      dataKey: 'notMedicine',
      title: '의약품이 아니라는 내용의 표현',
      inputType: 'TEXT',
      maxLength: 100,
    },
  ],
  // infant goods, which must be certified
  '9': [{ dataKey: 'modelName', title: '품명 및 모델명', message: '', inputType: 'TEXT', maxLength: 50 }],
};

/**
 * These forms are not keyed by category, unlike the notice forms. Saved conditions in
 * RECENT_NOTICE_TRADE_CONDITIONS refer to them by form id and option id, so renumbering either
 * would detach those answers. Option ids are not positions: the period form goes from 1 to 3, and
 * category 12's saved period holds id 3 with '수령 후 14일 이내' as its typed contents. For a fixed
 * option the saved contents repeat its value.
 */
export const MARKET_TRADE_CONDITION_FORMS = [
  { id: 1, title: '교환·반품 기간', contentsTypeList: [radio(1, '수령 후 7일 이내'), radio(3, '직접입력')] },
  { id: 2, title: '품질보증기준', contentsTypeList: [radio(1, '관련 법 및 소비자분쟁해결기준에 따름')] },
];

/** The information templates by kind number: certification 1, VAT 2, origin 3. */
export const MARKET_INFO_TYPE_FORMS: Readonly<Record<string, Record<string, unknown>>> = {
  '1': certificationTemplate(),
  '2': {
    infoTypeId: 2,
    infoTypeName: '부가세',
    productInfoForm: {
      vatsForm: [
        { vatTypeId: 1, vatTypeName: '과세상품' },
        { vatTypeId: 2, vatTypeName: '면세상품' },
      ],
    },
  },
  '3': originTemplate(),
};

/** The notice and trade conditions a seller last used, by category id. */
export const RECENT_NOTICE_TRADE_CONDITIONS: Readonly<Record<string, Record<string, unknown>>> = {
  '3': {
    noticeId: 77,
    productId: 602,
    categoryId: 3,
    productNotice: JSON.stringify({
      producer: { contents: '제주 농장' },
      origin: { id: 1, value: '국내산', contents: '' },
    }),
    noticeBusinessTradeCondition: JSON.stringify([
      {
        id: 1,
        title: '교환·반품 기간',
        contents: { id: 1, value: '수령 후 7일 이내', contents: '수령 후 7일 이내' },
      },
    ]),
  },
  '12': {
    noticeId: 78,
    productId: 603,
    categoryId: 12,
    productNotice: JSON.stringify({
      productName: '한 끼 든든 비빔밥',
      manufactureDate: '2026. 11. 2.',
      capacity: { id: 1, value: '직접입력', contents: '1인분 (350g)' },
      caution: '본문 참조',
      gmo: { id: 1, value: '해당 없음', contents: '' },
      importNotice: '',
      isRefContentsAll: false,
    }),
    noticeBusinessTradeCondition: JSON.stringify([
      {
        id: 1,
        title: '교환·반품 기간',
        contents: { id: 3, value: '직접입력', contents: '수령 후 14일 이내' },
      },
      {
        id: 2,
        title: '품질보증기준',
        contents: {
          id: 1,
          value: '관련 법 및 소비자분쟁해결기준에 따름',
          contents: '관련 법 및 소비자분쟁해결기준에 따름',
        },
      },
    ]),
  },
};

/**
 * The certification template: two groups whose kinds ask for a certifying body, a certificate
 * number, a date or a choice; the first no-certification reason is the safety-standard one.
 */
function certificationTemplate(): Record<string, unknown> {
  // The field objects from here to the stage are built once and shared by the kinds that list
  // them, so altering one in place would alter it in all of those kinds. This one is asked by six
  // of the eleven kinds.
  const organization = { dataKey: 'certOrganization', title: '인증기관', inputType: 'TEXT', maxLength: 100 };
  // Every kind below asks for this field, whatever else it asks. The constant's name does not
  // clash with the type annotations further down, because TypeScript keeps types and values in
  // separate namespaces.
  const number = { dataKey: 'certNumber', title: '인증번호', inputType: 'TEXT', maxLength: 100 };
  // The calendar field of category 12's notice has a maxLength of 20 where this one has 0, so the
  // input type has to be read from inputType and not inferred from the length.
  const date = { dataKey: 'certDate', title: '인증일자', inputType: 'CALENDAR', maxLength: 0 };
  // Its call to radio is why this template can be built only after that constant is set. The
  // function itself is hoisted, but its body runs as soon as MARKET_INFO_TYPE_FORMS is
  // initialised.
  const stage = {
    dataKey: 'certStage',
    title: '인증구분',
    inputType: 'RADIO',
    radioOptionList: [radio(1, '최초인증'), radio(2, '변경인증')],
  };
  // Each kind repeats the id and name of its group, so it can be read apart from the group;
  // nothing checks that the two agree, so a kind moved to another group needs new arguments. The
  // detail ids follow group times ten plus place: 13 is the third kind of group 1 and 28 the
  // eighth of group 2. That leaves room for nine kinds in a group before its numbers run into the
  // next group's.
  const kind = (
    certTypeId: number,
    certTypeName: string,
    detailCertId: number,
    detailCertName: string,
    formList: object[],
  ) => ({
    certTypeId,
    certTypeName,
    detailCertId,
    detailCertName,
    formList,
  });
  // The same array is placed in both groups as noCerts and once more beside certsForm under its
  // own name, so an edit here reaches all three places.
  const noCertsForm = [
    { id: 1, value: '안전기준 준수대상', message: '안전기준 준수대상 상품입니다.' },
    { id: 2, value: 'KC인증 대상 아님', message: 'KC인증 대상이 아닌 상품입니다.' },
  ];
  // The infoTypeId has to equal the key this template is stored under in MARKET_INFO_TYPE_FORMS.
  // The tree is built once at load and the same object is handed to every reader of that table, so
  // a reader that wants to change it should copy it first.
  return {
    infoTypeId: 1,
    infoTypeName: '인증정보',
    productInfoForm: {
      certsForm: [
        {
          certTypeId: 1,
          certTypeName: '어린이제품',
          productCertInfoForms: [
            kind(1, '어린이제품', 11, '어린이제품 안전인증', [organization, number, date]),
            kind(1, '어린이제품', 12, '어린이제품 안전확인', [number, stage]),
            kind(1, '어린이제품', 13, '어린이제품 공급자적합성확인', [organization, number]),
          ],
          noCerts: noCertsForm,
        },
        {
          certTypeId: 2,
          certTypeName: '전기용품',
          productCertInfoForms: [
            kind(2, '전기용품', 21, '전기용품 안전인증', [organization, number, date]),
            kind(2, '전기용품', 22, '전기용품 안전확인', [number, stage]),
            kind(2, '전기용품', 23, '전기용품 공급자적합성확인', [organization, number]),
            kind(2, '전기용품', 24, '방송통신기자재 적합인증', [organization, number, date]),
            kind(2, '전기용품', 25, '방송통신기자재 적합등록', [number, date]),
            kind(2, '전기용품', 26, '방송통신기자재 잠정인증', [number, stage]),
            kind(2, '전기용품', 27, '생활용품 안전인증', [organization, number]),
            kind(2, '전기용품', 28, '생활용품 안전확인', [number, date, stage]),
          ],
          noCerts: noCertsForm,
        },
      ],
      noCertsForm,
    },
  };
}

/**
 * The origin template: four kinds; an imported product names its country and then a region of
 * that country (each region carries the id of its country).
 */
function originTemplate(): Record<string, unknown> {
  // The countryId must be one of the ids in the country field's options, because it is the only
  // explicit link between the two lists. The region ids happen to follow it as well, 11 and 12 for
  // country 1 and 21 for country 2.
  const region = (regionId: number, regionName: string, countryId: number) => ({
    regionId,
    regionName,
    countryId,
  });
  // The region field lists the regions of both countries together and names its parent through
  // parentDataKey, which must equal the dataKey of the country field. Narrowing is left to the
  // reader of the form: country 1 leaves regions 11 and 12, country 2 leaves only 21. Select
  // options carry their own key names, such as areaId or countryId, instead of the id and value of
  // a radio choice. The fourth kind has an empty forms list, so choosing it asks for nothing more.
  return {
    infoTypeId: 3,
    infoTypeName: '원산지',
    productInfoForm: {
      originsForms: [
        {
          originTypeId: 1,
          originTypeName: '국내산',
          forms: [
            {
              dataKey: 'area',
              title: '지역',
              inputType: 'SELECT',
              selectOptionList: [
                { areaId: 1, areaName: '제주' },
                { areaId: 2, areaName: '강원' },
                { areaId: 3, areaName: '전남' },
              ],
            },
          ],
        },
        {
          originTypeId: 2,
          originTypeName: '수입산',
          forms: [
            {
              dataKey: 'country',
              title: '국가',
              inputType: 'SELECT',
              selectOptionList: [
                { countryId: 1, countryName: '미국' },
                { countryId: 2, countryName: '칠레' },
              ],
            },
            {
              dataKey: 'region',
              title: '지역',
              inputType: 'SELECT',
              parentDataKey: 'country',
              selectOptionList: [
                region(11, '캘리포니아', 1),
                region(12, '워싱턴', 1),
                region(21, '산티아고', 2),
              ],
            },
            { dataKey: 'importer', title: '수입자', inputType: 'TEXT', maxLength: 20 },
          ],
        },
        {
          originTypeId: 3,
          originTypeName: '기타',
          forms: [{ dataKey: 'etcContents', title: '원산지 표시', inputType: 'TEXT', maxLength: 50 }],
        },
        { originTypeId: 4, originTypeName: '원산지 표시 대상 아님', forms: [] },
      ],
    },
  };
}
