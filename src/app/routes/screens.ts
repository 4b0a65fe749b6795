import type { ComponentType } from 'react';

import type { ScreenProps } from '../navigation/types';
import { ViewPage } from '../ViewPage';
import { lazyScreen } from './lazyScreen';
import type { MainRouteName } from './routeNames';

/** A screen of the `Main` stack, whatever parameters it declares. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type BuiltScreen = ComponentType<ScreenProps<any>>;

/**
 * The screens built so far, by route name; a route missing here draws the shared
 * placeholder. A new screen is one line. Each screen's props give its route's parameter type.
 * Every screen but the bottom of `Main` (which draws the tabs) loads when first opened.
 */
export const BUILT_SCREENS = {
  ViewPage,
  NetError: lazyScreen(() => import('../NetError').then((m) => m.NetError)),
  Login: lazyScreen(() => import('@/pages/account/Login').then((m) => m.Login)),
  Register: lazyScreen(() => import('@/pages/account/Register').then((m) => m.Register)),
  FindPassword: lazyScreen(() => import('@/pages/account/FindPassword').then((m) => m.FindPassword)),
  Setting: lazyScreen(() => import('@/pages/account/Setting').then((m) => m.Setting)),
  MainTheme: lazyScreen(() => import('@/pages/account/MainTheme').then((m) => m.MainTheme)),
  SettingLanguage: lazyScreen(() => import('@/pages/account/SettingLanguage').then((m) => m.SettingLanguage)),
  PersonalData: lazyScreen(() => import('@/pages/account/PersonalData').then((m) => m.PersonalData)),
  MyIntroduce: lazyScreen(() => import('@/pages/account/MyIntroduce').then((m) => m.MyIntroduce)),
  Authenticate: lazyScreen(() => import('@/pages/account/Authenticate').then((m) => m.Authenticate)),
  Feedback: lazyScreen(() => import('@/pages/account/Feedback').then((m) => m.Feedback)),
  AccountSet: lazyScreen(() => import('@/pages/account/AccountSet').then((m) => m.AccountSet)),
  ActiveDetail: lazyScreen(() => import('@/pages/experience/ActiveDetail').then((m) => m.ActiveDetail)),
  SingleDay: lazyScreen(() => import('@/pages/experience/SingleDay').then((m) => m.SingleDay)),
  ManyDay: lazyScreen(() => import('@/pages/experience/ManyDay').then((m) => m.ManyDay)),
  ConfirmVisitors: lazyScreen(() => import('@/pages/experience/ConfirmVisitors').then((m) => m.ConfirmVisitors)),
  House: lazyScreen(() => import('@/pages/experience/House').then((m) => m.House)),
  AddVistitors: lazyScreen(() => import('@/pages/experience/AddVistitors').then((m) => m.AddVistitors)),
  OrderPay: lazyScreen(() => import('@/pages/experience/OrderPay').then((m) => m.OrderPay)),
  Requirements: lazyScreen(() => import('@/pages/experience/Requirements').then((m) => m.Requirements)),
  TouristsList: lazyScreen(() => import('@/pages/experience/TouristsList').then((m) => m.TouristsList)),
  AddTourists: lazyScreen(() => import('@/pages/experience/AddTourists').then((m) => m.AddTourists)),
  SelectPackage: lazyScreen(() => import('@/pages/experience/SelectPackage').then((m) => m.SelectPackage)),
  ActiveList: lazyScreen(() => import('@/pages/discover/ActiveList').then((m) => m.ActiveList)),
  StoryList: lazyScreen(() => import('@/pages/discover/StoryList').then((m) => m.StoryList)),
  TopSearch: lazyScreen(() => import('@/pages/discover/TopSearch').then((m) => m.TopSearch)),
  Volunteer: lazyScreen(() => import('@/pages/discover/Volunteer').then((m) => m.Volunteer)),
  Creater: lazyScreen(() => import('@/pages/discover/Creater').then((m) => m.Creater)),
  GlobalMap: lazyScreen(() => import('@/pages/discover/GlobalMap').then((m) => m.GlobalMap)),
  Destination: lazyScreen(() => import('@/pages/discover/Destination').then((m) => m.Destination)),
  DesCity: lazyScreen(() => import('@/pages/discover/DesCity').then((m) => m.DesCity)),
  Search: lazyScreen(() => import('@/pages/discover/Search').then((m) => m.Search)),
  Preferential: lazyScreen(() => import('@/pages/discover/Preferential').then((m) => m.Preferential)),
  SelectAddress: lazyScreen(() => import('@/pages/discover/SelectAddress').then((m) => m.SelectAddress)),
  OrderPage: lazyScreen(() => import('@/pages/orders/OrderPage').then((m) => m.OrderPage)),
  OrderDetail: lazyScreen(() => import('@/pages/orders/OrderDetail').then((m) => m.OrderDetail)),
  RefundDetail: lazyScreen(() => import('@/pages/orders/RefundDetail').then((m) => m.RefundDetail)),
  Dispute: lazyScreen(() => import('@/pages/orders/Dispute').then((m) => m.Dispute)),
  DisputeDetail: lazyScreen(() => import('@/pages/orders/DisputeDetail').then((m) => m.DisputeDetail)),
  RefundApplyByUserDetail: lazyScreen(() => import('@/pages/orders/RefundApplyByUserDetail').then((m) => m.RefundApplyByUserDetail)),
  RefundApply: lazyScreen(() => import('@/pages/orders/RefundApply').then((m) => m.RefundApply)),
  ActiveReserve: lazyScreen(() => import('@/pages/orders/ActiveReserve').then((m) => m.ActiveReserve)),
  RefundApplyDetail: lazyScreen(() => import('@/pages/orders/RefundApplyDetail').then((m) => m.RefundApplyDetail)),
  RefundConfuseReason: lazyScreen(() => import('@/pages/orders/RefundConfuseReason').then((m) => m.RefundConfuseReason)),
  CreateActive: lazyScreen(() => import('@/pages/authoring/CreateActive').then((m) => m.CreateActive)),
  Language: lazyScreen(() => import('@/pages/authoring/Language').then((m) => m.Language)),
  Type: lazyScreen(() => import('@/pages/authoring/Type').then((m) => m.Type)),
  Introduce: lazyScreen(() => import('@/pages/authoring/Introduce').then((m) => m.Introduce)),
  Content: lazyScreen(() => import('@/pages/authoring/Content').then((m) => m.Content)),
  Provide: lazyScreen(() => import('@/pages/authoring/Provide').then((m) => m.Provide)),
  Bring: lazyScreen(() => import('@/pages/authoring/Bring').then((m) => m.Bring)),
  Title: lazyScreen(() => import('@/pages/authoring/Title').then((m) => m.Title)),
  Photo: lazyScreen(() => import('@/pages/authoring/Photo').then((m) => m.Photo)),
  Address: lazyScreen(() => import('@/pages/authoring/Address').then((m) => m.Address)),
  Time: lazyScreen(() => import('@/pages/authoring/Time').then((m) => m.Time)),
  LongTime: lazyScreen(() => import('@/pages/authoring/LongTime').then((m) => m.LongTime)),
  EditStandard: lazyScreen(() => import('@/pages/authoring/EditStandard').then((m) => m.EditStandard)),
  ParentChildPackage: lazyScreen(() => import('@/pages/authoring/ParentChildPackage').then((m) => m.ParentChildPackage)),
  MorePackagePage: lazyScreen(() => import('@/pages/authoring/MorePackagePage').then((m) => m.MorePackagePage)),
  CalendarDate: lazyScreen(() => import('@/pages/authoring/CalendarDate').then((m) => m.CalendarDate)),
  ActiveCalendar: lazyScreen(() => import('@/pages/authoring/ActiveCalendar').then((m) => m.ActiveCalendar)),
  SettingDifference: lazyScreen(() => import('@/pages/authoring/SettingDifference').then((m) => m.SettingDifference)),
  AboutDifference: lazyScreen(() => import('@/pages/authoring/AboutDifference').then((m) => m.AboutDifference)),
  CustomPackage: lazyScreen(() => import('@/pages/authoring/CustomPackage').then((m) => m.CustomPackage)),
  Calendar: lazyScreen(() => import('@/pages/authoring/Calendar').then((m) => m.Calendar)),
  BatchDelete: lazyScreen(() => import('@/pages/authoring/BatchDelete').then((m) => m.BatchDelete)),
  PackageModule: lazyScreen(() => import('@/pages/authoring/PackageModule').then((m) => m.PackageModule)),
  BatchSelectDate: lazyScreen(() => import('@/pages/authoring/BatchSelectDate').then((m) => m.BatchSelectDate)),
  TextInput: lazyScreen(() => import('@/pages/experience/TextInput').then((m) => m.CommentInput)),
  AllComments: lazyScreen(() => import('@/pages/experience/AllComments').then((m) => m.AllComments)),
  Evaluation: lazyScreen(() => import('@/pages/orders/Evaluation').then((m) => m.Evaluation)),
} satisfies Partial<Record<MainRouteName, BuiltScreen>>;
