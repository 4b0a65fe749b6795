/**
 * Where the region table differs from the 200506 revision of the national division codes, one
 * row per difference, with its reason. Counts never come from padding: every name here is a
 * real division name of the table's era.
 */
export type Correction =
  | { province: string; city: string; kind: 'own-name'; reason: string }
  | { province: string; city: string; kind: 'rename'; from: string; to: string; reason: string };

const OWN_NAME = 'a city without districts of its own: the table lists the city itself as its one entry';
const EARLIER_NAME = 'the table keeps the name the code had in the 200403 and 200409 revisions';

export const CORRECTIONS: readonly Correction[] = [
  { province: '广东', city: '东莞市', kind: 'own-name', reason: OWN_NAME },
  { province: '广东', city: '中山市', kind: 'own-name', reason: OWN_NAME },
  { province: '甘肃', city: '嘉峪关市', kind: 'own-name', reason: OWN_NAME },
  { province: '海南', city: '三亚市', kind: 'own-name', reason: OWN_NAME },
  { province: '江苏', city: '扬州市', kind: 'rename', from: '维扬区', to: '郊区', reason: EARLIER_NAME },
  { province: '安徽', city: '安庆市', kind: 'rename', from: '宜秀区', to: '郊区', reason: EARLIER_NAME },
  { province: '河南', city: '开封市', kind: 'rename', from: '金明区', to: '郊区', reason: EARLIER_NAME },
];
