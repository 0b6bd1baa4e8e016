import {eventText} from './electionSteps'

export type InstructionSlide = {image: string; description: string}

/** The slides of the event's `tutorial_slide_list`, texts in the current language. */
export function instructionSlidesOf(tutorial: unknown): InstructionSlide[] {
  if (!Array.isArray(tutorial)) return []
  return tutorial.map((slide: {slide_image?: unknown} | null) => ({
    image: typeof slide?.slide_image === 'string' ? slide.slide_image : '',
    description: eventText(slide ?? undefined, 'slide_description'),
  }))
}

/** The slide a scroll offset shows: the offset over the slide width, rounded, within the list. */
export function slideAt(offset: number, slideWidth: number, count: number): number {
  if (slideWidth <= 0 || count <= 0) return 0
  return Math.min(count - 1, Math.max(0, Math.round(offset / slideWidth)))
}
