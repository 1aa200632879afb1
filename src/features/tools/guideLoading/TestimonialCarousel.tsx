/*
 * Scrolls a row of testimonials on a repeating timer and gives way to the user's finger. The timer
 * and the touch handlers share one mutable ref holding the card index and two pause flags, and the
 * end of a flick writes the index back so the timer goes on from where the user stopped.
 */
import { useEffect, useRef, useState } from 'react'
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'
import { useTranslation } from 'react-i18next'

import { sizes } from '@/design/theme'

import { TESTIMONIAL_WIDTH, TestimonialCard } from './TestimonialCard'

const TESTIMONIALS = [
  { author: 'guideBookTestimonials:testimonial1Author', review: 'guideBookTestimonials:testimonial1Text' },
  { author: 'guideBookTestimonials:testimonial2Author', review: 'guideBookTestimonials:testimonial2Text' },
  { author: 'guideBookTestimonials:testimonial3Author', review: 'guideBookTestimonials:testimonial3Text' },
] as const

/**
 * The three testimonials, moving on by one card every `delayMs` (the value of its first drawing) and
 * back to the first after the third. A finger on it holds it; after a flick it waits a full delay.
 */
export function TestimonialCarousel({ delayMs }: { delayMs: number }) {
  const { t } = useTranslation()
  const list = useRef<ScrollView>(null)
  // Kept from the first render, so a later remote value doesn't restart the interval.
  const [delay] = useState(delayMs)
  // A ref rather than state: the interval's callback reads the latest values and a touch causes no
  // redraw.
  const state = useRef({ index: 0, isFingerDown: false, isDragPaused: false })
  const resume = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)

  useEffect(() => {
    const timer = setInterval(() => {
      const current = state.current
      // A held tick is skipped, not made up for later.
      if (current.isFingerDown || current.isDragPaused) return
      current.index = (current.index + 1) % TESTIMONIALS.length
      list.current?.scrollTo({ x: current.index * TESTIMONIAL_WIDTH, animated: true })
    }, delay)
    return () => {
      clearInterval(timer)
      clearTimeout(resume.current)
    }
  }, [delay])

  function handleMomentumEnd({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) {
    // A finger is down again, so the pause must go on until the next scroll comes to rest.
    if (state.current.isFingerDown) return
    // Rounds to the nearest card: an offset of 1.4 widths gives 1, and the next tick goes to 2.
    state.current.index = Math.round(nativeEvent.contentOffset.x / TESTIMONIAL_WIDTH)
    // Drops the timer of an earlier flick, which would otherwise end this pause too soon. The
    // interval keeps its own rhythm, so the list moves at its first tick after the pause ends.
    clearTimeout(resume.current)
    resume.current = setTimeout(() => {
      state.current.isDragPaused = false
    }, delay)
  }

  return (
    <ScrollView
      ref={list}
      horizontal
      testID="testimonial-carousel"
      showsHorizontalScrollIndicator={false}
      snapToInterval={TESTIMONIAL_WIDTH}
      decelerationRate="fast"
      onTouchStart={() => (state.current.isFingerDown = true)}
      onTouchEnd={() => (state.current.isFingerDown = false)}
      onScrollBeginDrag={() => (state.current.isDragPaused = true)}
      onMomentumScrollEnd={handleMomentumEnd}
      contentContainerStyle={styles.content}
    >
      {TESTIMONIALS.map((entry) => (
        <TestimonialCard key={entry.author} author={t(entry.author)} review={t(entry.review)} />
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: sizes.xLarge },
})
