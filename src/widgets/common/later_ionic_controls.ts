/**
 * Ionic controls that no first screen shows: the date picker, the range
 * slider, the switch and the progress bar. Made here, the way Ionic's React
 * package makes them, so that their element classes load with the pages
 * that use them instead of with the first script, which holds every
 * control imported from that package.
 */
import type {
  IonDatetime as IonicDatetime,
  IonProgressBar as IonicProgressBar,
  IonRange as IonicRange,
  IonToggle as IonicToggle,
} from '@ionic/react';
import {
  defineCustomElement as defineDatetime,
  IonDatetime as DatetimeElement,
} from '@ionic/core/components/ion-datetime.js';
import {
  defineCustomElement as defineProgressBar,
  IonProgressBar as ProgressBarElement,
} from '@ionic/core/components/ion-progress-bar.js';
import { defineCustomElement as defineRange, IonRange as RangeElement } from '@ionic/core/components/ion-range.js';
import { defineCustomElement as defineToggle, IonToggle as ToggleElement } from '@ionic/core/components/ion-toggle.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

export const IonDatetime: typeof IonicDatetime = createComponent({
  tagName: 'ion-datetime',
  elementClass: DatetimeElement,
  react: React,
  events: { onIonCancel: 'ionCancel', onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineDatetime,
});

export const IonProgressBar: typeof IonicProgressBar = createComponent({
  tagName: 'ion-progress-bar',
  elementClass: ProgressBarElement,
  react: React,
  events: {},
  defineCustomElement: defineProgressBar,
});

export const IonRange: typeof IonicRange = createComponent({
  tagName: 'ion-range',
  elementClass: RangeElement,
  react: React,
  events: {
    onIonChange: 'ionChange',
    onIonInput: 'ionInput',
    onIonFocus: 'ionFocus',
    onIonBlur: 'ionBlur',
    onIonKnobMoveStart: 'ionKnobMoveStart',
    onIonKnobMoveEnd: 'ionKnobMoveEnd',
  },
  defineCustomElement: defineRange,
});

export const IonToggle: typeof IonicToggle = createComponent({
  tagName: 'ion-toggle',
  elementClass: ToggleElement,
  react: React,
  events: { onIonChange: 'ionChange', onIonFocus: 'ionFocus', onIonBlur: 'ionBlur' },
  defineCustomElement: defineToggle,
});
