import { useMemo, useState } from 'react'
import { useLocalSearchParams } from 'expo-router'

type RawParam = string | string[] | null | undefined
type Converted = string | number | boolean

/** A parameter as the route reads it: a text default keeps it a text, any other is converted (see `mergeRouteParams`). */
export type RouteParam<Default> = Default extends string ? string : Converted | Default

export type RouteParams<T> = { [K in keyof T]: RouteParam<T[K]> } & Record<string, unknown>

const NUMERIC_TEXT = /^-?\d+\.?\d*$/

/** Turns one route-parameter text back into the boolean or number it was written from. */
export function convertParamText(text: string): Converted {
  if (text === 'true') return true
  if (text === 'false') return false
  if (NUMERIC_TEXT.test(text)) return Number(text)
  return text
}

/**
 * Lays route parameters over a copy of the defaults. Only a parameter whose default is a boolean or a
 * number, or which has no default, is converted: a parameter whose default is a text stays a text, so
 * ids and prompts made of digits ("007", "2024", long numeric ids) reach the screen unchanged. A
 * parameter given as a list reads as its first value.
 */
export function mergeRouteParams<T extends Record<string, unknown>>(
  params: Record<string, RawParam>,
  defaults: T,
): RouteParams<T> {
  const merged: Record<string, unknown> = { ...defaults }
  for (const [name, raw] of Object.entries(params)) {
    const value = Array.isArray(raw) ? raw[0] : raw
    if (value === null || value === undefined) continue
    const keepsText = typeof defaults[name] === 'string'
    merged[name] = keepsText ? value : convertParamText(value)
  }
  return merged as RouteParams<T>
}

function shallowEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const aKeys = Object.keys(a)
  if (aKeys.length !== Object.keys(b).length) return false
  return aKeys.every((key) => Object.is(a[key], b[key]))
}

const NO_DEFAULTS: Record<string, unknown> = {}

/**
 * The current route's parameters laid over the given defaults (see `mergeRouteParams`): the one way a
 * route file reads its parameters, to hand them to its screen as props. The record is computed again
 * when the parameters or the defaults change; defaults written inline keep the record stable as long
 * as their values stay the same.
 */
export function useAppParams<T extends Record<string, unknown> = Record<string, unknown>>(defaults?: T): RouteParams<T> {
  const params = useLocalSearchParams() as Record<string, RawParam>
  const given = (defaults ?? NO_DEFAULTS) as T
  const [current, setCurrent] = useState(given)
  if (current !== given && !shallowEqual(current, given)) setCurrent(given)
  return useMemo(() => mergeRouteParams(params, current), [params, current])
}
