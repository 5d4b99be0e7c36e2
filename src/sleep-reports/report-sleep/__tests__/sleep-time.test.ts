/*
 * Checks the sleep-time judgement in the order it runs: birthday to age, age to a range of needed
 * minutes, minutes to a band. The last group runs the whole chain through the card's band
 * function.
 */
import dayjs from 'dayjs'
import { createPinia, setActivePinia } from 'pinia'
import type { NightReport } from '@/shell'
import { judgedAge, sleepNeed, sleepTimeBand } from '../sleep-need'
import { sleepTimeAdviceBand } from '../sleep-time'

/**
 * A fixed day keeps the ages stable: the birthday 2009-12-27 turned 17 just the day before.
 */
const TODAY = dayjs('2026-12-28')

describe('sleep need by age', () => {
  it.each([
    [40, 420, 540],
    [18, 420, 540],
    [17, 480, 600],
    [14, 480, 600],
    [13, 540, 660],
    [6, 540, 660],
    [5, 600, 780],
    [3, 600, 780],
    [2, 660, 840],
    [1, 720, 900],
    [0, 720, 900],
  ])('age %s sleeps %s to %s minutes', (age, low, high) => {
    // The table matches ages strictly above each limit, so 17 falls into the 480 to 600 row and 18
    // is the first adult age.
    expect(sleepNeed(age)).toEqual({ low, high })
  })

  it.each([
    [419, 1],
    [420, 2],
    [540, 2],
    [541, 3],
  ])('an adult night of %s minutes is band %s', (minutes, band) => {
    expect(sleepTimeBand(minutes, sleepNeed(25))).toBe(band)
  })
})

describe('the age a night is judged by', () => {
  it.each([
    ['a delivered birthday', '2009-12-27', true, 17],
    ['a child born this year', '2026-03-01', true, 0],
    ['the defaults, no record received', '2018-08-08', false, 25],
    ['an empty birthday', '', true, 25],
    ['an unreadable birthday', '20/05/2003', true, 25],
    ['a birthday ahead', '2027-01-01', true, 25],
    ['no birthday field', undefined, true, 25],
    ['a birthday that is a number', 20030520, true, 25],
  ])('%s gives %s', (_label, birthday, received, age) => {
    expect(judgedAge(birthday, received, TODAY)).toBe(age)
  })
})

describe('band of the sleep-time card', () => {
  beforeEach(() => setActivePinia(createPinia()))

  it.each([
    ['no night yet', null, '2003-05-20', true, 1],
    ['a night without sleep time', {}, '2003-05-20', true, 1],
    ['the sample user and night', { sleepTime: 450 }, '2003-05-20', true, 2],
    ['450 minutes before any record, not a child', { sleepTime: 450 }, '2018-08-08', false, 2],
    ['450 minutes for a received 8-year-old', { sleepTime: 450 }, '2018-08-08', true, 1],
  ])('%s: band %s', (_label, night, birthday, received, band) => {
    // No day is passed here, so ages follow the real clock. The same 450 minutes is normal for an
    // adult (420 to 540) but short of the 540 needed from 6 to 13.
    expect(sleepTimeAdviceBand(night as NightReport | null, birthday, received)).toBe(band)
  })
})
