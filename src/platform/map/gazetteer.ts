/**
 * The places the browser build and the tests know, in place of the map SDK's own search
 * service: a few cities with their centres and named places, all in BD-09.
 */
import { getDistance } from './distance';
import type { PlaceHit, PlaceRecord } from './geoTypes';
import type { MapPoint } from './types';

interface City {
  country: string;
  province: string;
  /** The city's full name, as addresses write it. */
  city: string;
  /** The other names a city is chosen by ("大理" for 大理白族自治州). */
  aliases: readonly string[];
  district: string;
  street: string;
  centre: MapPoint;
  places: readonly { name: string; street: string; latitude: number; longitude: number }[];
}

const CITIES: readonly City[] = [
  {
    country: '中国',
    province: '云南省',
    city: '大理白族自治州',
    aliases: ['大理', '大理市'],
    district: '大理市',
    street: '复兴路',
    centre: { latitude: 25.6985, longitude: 100.1705 },
    places: [
      { name: '大理古城', street: '复兴路', latitude: 25.6985, longitude: 100.1705 },
      { name: '崇圣寺三塔', street: '三塔路', latitude: 25.7153, longitude: 100.1524 },
      { name: '洱海公园', street: '洱河南路', latitude: 25.6128, longitude: 100.2796 },
    ],
  },
  {
    country: '中国',
    province: '云南省',
    city: '丽江市',
    aliases: ['丽江'],
    district: '古城区',
    street: '新华街',
    centre: { latitude: 26.8783, longitude: 100.24 },
    places: [
      { name: '丽江古城', street: '新华街', latitude: 26.8783, longitude: 100.24 },
      { name: '玉龙雪山', street: '甘海子', latitude: 27.1084, longitude: 100.1877 },
    ],
  },
  {
    country: '中国',
    province: '浙江省',
    city: '杭州市',
    aliases: ['杭州'],
    district: '西湖区',
    street: '北山街',
    centre: { latitude: 30.265, longitude: 120.16 },
    places: [
      { name: '西湖', street: '北山街', latitude: 30.265, longitude: 120.16 },
      { name: '灵隐寺', street: '法云弄', latitude: 30.2467, longitude: 120.1075 },
    ],
  },
  {
    country: '中国',
    province: '四川省',
    city: '成都市',
    aliases: ['成都'],
    district: '武侯区',
    street: '武侯祠大街',
    centre: { latitude: 30.652, longitude: 104.055 },
    places: [
      { name: '武侯祠', street: '武侯祠大街', latitude: 30.652, longitude: 104.055 },
      { name: '宽窄巷子', street: '金河路', latitude: 30.6757, longitude: 104.0627 },
    ],
  },
  {
    country: '中国',
    province: '北京市',
    city: '北京市',
    aliases: ['北京'],
    district: '东城区',
    street: '东长安街',
    centre: { latitude: 39.9153, longitude: 116.404 },
    places: [
      { name: '天安门', street: '东长安街', latitude: 39.9153, longitude: 116.404 },
      { name: '故宫博物院', street: '景山前街', latitude: 39.9224, longitude: 116.4034 },
    ],
  },
  {
    country: '中国',
    province: '上海市',
    city: '上海市',
    aliases: ['上海'],
    district: '黄浦区',
    street: '中山东一路',
    centre: { latitude: 31.239, longitude: 121.497 },
    places: [
      { name: '外滩', street: '中山东一路', latitude: 31.239, longitude: 121.497 },
      { name: '豫园', street: '安仁街', latitude: 31.2336, longitude: 121.4987 },
    ],
  },
];

/** How far from a known city a point still gets that city's address. */
const CITY_REACH_M = 60_000;

const cityNamed = (name: string): City | undefined => {
  const wanted = name.trim();
  return wanted === '' ? undefined : CITIES.find((c) => c.city === wanted || c.aliases.includes(wanted));
};

/** The address of the known city nearest to `point`, when the point lies within its reach. */
export function addressAt(point: MapPoint): PlaceRecord | undefined {
  let best: { city: City; metres: number } | undefined;
  for (const city of CITIES) {
    const metres = getDistance(point, city.centre);
    if (!best || metres < best.metres) best = { city, metres };
  }
  if (!best || best.metres > CITY_REACH_M) return undefined;
  const { country, province, city, district, street } = best.city;
  return {
    latitude: point.latitude,
    longitude: point.longitude,
    country,
    province,
    city,
    district,
    street,
    streetNumber: '',
    // Municipalities are their own province; an address names them once.
    address: (province === city ? city : province + city) + district + street,
  };
}

/** The centre of a city by any of its names, or the named place in it. */
export function pointOf(cityName: string, address = ''): MapPoint | undefined {
  const city = cityNamed(cityName);
  if (!city) return undefined;
  if (address.trim() === '') return city.centre;
  const place = city.places.find((p) => p.name === address.trim() || address.includes(p.name));
  return place ? { latitude: place.latitude, longitude: place.longitude } : undefined;
}

/** The named places of a city that hold the keyword. */
export function placesMatching(cityName: string, keyword: string): PlaceHit[] {
  const wanted = keyword.trim();
  if (wanted === '') return [];
  // A blank city, as the SDK takes it, searches the whole country.
  if (cityName !== '' && cityName.trim() === '') return CITIES.flatMap((c) => placesMatching(c.city, wanted));
  const city = cityNamed(cityName);
  if (!city) return [];
  return city.places
    .filter((p) => p.name.includes(wanted))
    .map((p) => ({
      name: p.name,
      address: (city.province === city.city ? city.city : city.province + city.city) + city.district + p.street,
      city: city.city,
      latitude: p.latitude,
      longitude: p.longitude,
    }));
}
