/*
 * Holds the wording, field names, successor and form builder of each plain text step, so that one
 * component can draw and save them all. A step's `fields` decide what is copied from the record
 * into a `TextValues` map, `field` names the one that must not be empty, and `build` picks from
 * the same map what is sent. The closing `satisfies` checks every row against `TextStepEntry`
 * while `as const` keeps the literal types.
 */
import { buildContentSaveForm, buildIntroduceSaveForm, buildProvideSaveForm, buildTitleSaveForm, type RequestForm } from '@/net/forms';

import type { WizardRoute } from '../wizard/wizardSteps';

/**
 * Keyed by the names the record uses for its fields. A key may be absent although the type
 * promises a string, which is why readers fall back to ''.
 */
export type TextValues = Record<string, string>;

/**
 * `field` and `fields` are plain strings, so the compiler does not notice a name that differs
 * between them and `build`.
 */
export interface TextStepEntry {
  route: WizardRoute;
  title: string;
  tips: readonly string[];
  label: string;
  placeholder: string;
  /** The required text's field and the message when it is empty; any non-empty text counts, blanks too. */
  field: string;
  emptyMessage: string;
  /** Every field the step loads and saves, the required one first. */
  fields: readonly string[];
  /**
   * The step that follows: Introduce leads to Content, Content to Provide and Provide to Bring,
   * while Title leads to Photo. Bring and Photo have no row in this table.
   */
  next: WizardRoute;
  /** `Title` reloads the not-submitted list, where the new title shows. */
  reloadsDrafts?: boolean;
  /**
   * Receives the whole map and is called only once the required text is not empty; the other
   * fields reach it unchecked.
   */
  build: (token: string, activityId: string | number, values: TextValues) => RequestForm;
}

/**
 * Gives '' for an absent name, so the builders get a string each time. It hides a misspelt name in
 * the same way.
 */
const v = (values: TextValues, name: string) => values[name] ?? '';

/** The text steps that share one layout: tips, a label and a multi-line input. */
export const TEXT_STEPS = {
  Introduce: {
    route: 'Introduce',
    title: '自我介绍',
    tips: [
      '突出您拥有的和体验相关的资质',
      '说说您从事这项活动有多少年了',
      '高告诉大家您为什么热衷于组织这项活动',
      '不要围绕您新学的或了解不慎的东西开展体验，因为参与者想找的是具备相关经验的达人',
    ],
    label: '向大家介绍一下您自己以及您和这个主题之间的故事',
    placeholder: '请输入内容',
    field: 'introduce',
    emptyMessage: '请介绍您和这个主题之间的故事',
    fields: ['introduce', 'link_1', 'link_2', 'link_3'],
    next: 'Content',
    // The links are optional: one left blank is still sent, as ''.
    build: (token, id, values) =>
      buildIntroduceSaveForm(token, id, {
        introduce: v(values, 'introduce'),
        link_1: v(values, 'link_1'),
        link_2: v(values, 'link_2'),
        link_3: v(values, 'link_3'),
      }),
  },
  Content: {
    route: 'Content',
    title: '体验内容',
    tips: [
      '写明参与者会在体验中做些什么',
      '描述体验的行程，让参与者了解他们可以期待的内容',
      '写出您的体验最独特的亮点',
      '不要写笼统的行程或者模糊的信息',
      '不要写参与者可以轻松找到的地方或者完成的活动',
    ],
    label: '描述体验的大致流程和独特之处',
    placeholder: '请输入内容',
    field: 'descripte',
    emptyMessage: '请描述体验的大致流程和独特之处',
    fields: ['descripte'],
    next: 'Provide',
    // `descripte` must be spelled as in `field` and `fields`. With any other spelling `v` would
    // return '' and the step would save an empty text in spite of the check.
    build: (token, id, values) => buildContentSaveForm(token, id, v(values, 'descripte')),
  },
  Provide: {
    route: 'Provide',
    title: '我会提供什么',
    tips: [
      '为参与者提供他们自己难以获取的特殊器材和装备',
      '了解参与者在饮食方面的特殊需求，考虑活动对参与者身体素质对要求，同时列出您将为参与者提供对所有物品',
    ],
    label: '关于体验您将提供什么东西',
    placeholder: '请输入内容',
    field: 'activ_provite',
    emptyMessage: '请说一说关于体验您将提供什么东西',
    fields: ['activ_provite'],
    next: 'Bring',
    build: (token, id, values) => buildProvideSaveForm(token, id, v(values, 'activ_provite')),
  },
  Title: {
    route: 'Title',
    title: '标题',
    tips: ['拼写和语法正确无误', '主动动词', '您对体验有何独特之处', '不要全部大写和标点符号', '不要全部富豪或表情符号'],
    label: '请提供体验名称',
    placeholder: '请输入名称',
    field: 'title',
    emptyMessage: '请提供体验名称',
    fields: ['title'],
    next: 'Photo',
    reloadsDrafts: true,
    // Sends the title alone; the drafts are read again only after the save has succeeded, through
    // `onSaved` in `TextStep`.
    build: (token, id, values) => buildTitleSaveForm(token, id, v(values, 'title')),
  },
} as const satisfies Record<string, TextStepEntry>;
