import type { ComponentType } from 'react';

import { FindPassword } from '@/pages/account/FindPassword';
import { Login } from '@/pages/account/Login';
import { Register } from '@/pages/account/Register';
import { AccountSet } from '@/pages/account/AccountSet';
import { Authenticate } from '@/pages/account/Authenticate';
import { Feedback } from '@/pages/account/Feedback';
import { MainTheme } from '@/pages/account/MainTheme';
import { MyIntroduce } from '@/pages/account/MyIntroduce';
import { PersonalData } from '@/pages/account/PersonalData';
import { Setting } from '@/pages/account/Setting';
import { SettingLanguage } from '@/pages/account/SettingLanguage';
import { ActiveDetail } from '@/pages/experience/ActiveDetail';
import { AddTourists } from '@/pages/experience/AddTourists';
import { AddVistitors } from '@/pages/experience/AddVistitors';
import { ConfirmVisitors } from '@/pages/experience/ConfirmVisitors';
import { House } from '@/pages/experience/House';
import { OrderPay } from '@/pages/experience/OrderPay';
import { Requirements } from '@/pages/experience/Requirements';
import { SelectPackage } from '@/pages/experience/SelectPackage';
import { TouristsList } from '@/pages/experience/TouristsList';
import { ManyDay } from '@/pages/experience/ManyDay';
import { SingleDay } from '@/pages/experience/SingleDay';
import { ActiveList } from '@/pages/discover/ActiveList';
import { Creater } from '@/pages/discover/Creater';
import { DesCity } from '@/pages/discover/DesCity';
import { Destination } from '@/pages/discover/Destination';
import { GlobalMap } from '@/pages/discover/GlobalMap';
import { Preferential } from '@/pages/discover/Preferential';
import { Search } from '@/pages/discover/Search';
import { SelectAddress } from '@/pages/discover/SelectAddress';
import { StoryList } from '@/pages/discover/StoryList';
import { TopSearch } from '@/pages/discover/TopSearch';
import { Volunteer } from '@/pages/discover/Volunteer';
import { Dispute } from '@/pages/orders/Dispute';
import { DisputeDetail } from '@/pages/orders/DisputeDetail';
import { OrderDetail } from '@/pages/orders/OrderDetail';
import { OrderPage } from '@/pages/orders/OrderPage';
import { RefundDetail } from '@/pages/orders/RefundDetail';

import type { ScreenProps } from '../navigation/types';
import { NetError } from '../NetError';
import { ViewPage } from '../ViewPage';
import type { MainRouteName } from './routeNames';

/** A screen of the `Main` stack, whatever parameters it declares. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BuiltScreen = ComponentType<ScreenProps<any>>;

/**
 * The screens built so far, by route name; a route missing here draws the shared
 * placeholder. A new screen is one line. Each screen's props give its route's parameter type.
 */
export const BUILT_SCREENS = {
  ViewPage,
  NetError,
  Login,
  Register,
  FindPassword,
  Setting,
  MainTheme,
  SettingLanguage,
  PersonalData,
  MyIntroduce,
  Authenticate,
  Feedback,
  AccountSet,
  ActiveDetail,
  SingleDay,
  ManyDay,
  ConfirmVisitors,
  House,
  AddVistitors,
  OrderPay,
  Requirements,
  TouristsList,
  AddTourists,
  SelectPackage,
  ActiveList,
  StoryList,
  TopSearch,
  Volunteer,
  Creater,
  GlobalMap,
  Destination,
  DesCity,
  Search,
  Preferential,
  SelectAddress,
  OrderPage,
  OrderDetail,
  RefundDetail,
  Dispute,
  DisputeDetail,
} satisfies Partial<Record<MainRouteName, BuiltScreen>>;
