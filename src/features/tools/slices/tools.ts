import { createSlice, type PayloadAction } from '@reduxjs/toolkit'

/** One stored survey answer, in the texts that were shown. */
export type GuideQuestion = {
  id: string
  question: string
  /** The chosen option's text; on a multiple-choice step the chosen labels joined by "," without a space. */
  answer: string
  /** Only on multiple-choice steps: the chosen labels in the order they were chosen. */
  multipleAnswers?: string[]
}

/** A validated guide report: one entry per header, in the order the report gives them. */
export type SurveyProfile = Record<string, { message: string; key: string }>

export type ToolsState = {
  /** The answers of the running flow, in the order their steps were first answered; one per step id. */
  guideBook: GuideQuestion[]
  surveyResult: SurveyProfile | null
}

export const initialToolsState: ToolsState = {
  guideBook: [],
  surveyResult: null,
}

export const toolsSlice = createSlice({
  name: 'tools',
  initialState: initialToolsState,
  reducers: {
    /** Records the single answer of a step; the same answer a second time clears it. */
    upsertQuestion(state, action: PayloadAction<Omit<GuideQuestion, 'multipleAnswers'>>) {
      const { id, answer } = action.payload
      const index = state.guideBook.findIndex((entry) => entry.id === id)
      if (index === -1) state.guideBook.push({ ...action.payload })
      else if (state.guideBook[index].answer === answer) state.guideBook.splice(index, 1)
      else state.guideBook[index].answer = answer
    },
    toggleMultipleChoiceAnswer(state, action: PayloadAction<{ id: string; question: string; option: string }>) {
      const { id, question, option } = action.payload
      const entry = state.guideBook.find((candidate) => candidate.id === id)
      if (!entry) {
        state.guideBook.push({ id, question, answer: option, multipleAnswers: [option] })
        return
      }
      const chosen = entry.multipleAnswers ?? []
      const next = chosen.includes(option) ? chosen.filter((label) => label !== option) : [...chosen, option]
      entry.question = question
      entry.multipleAnswers = next
      entry.answer = next.join(',')
    },
    resetGuideBook(state) {
      state.guideBook = []
    },
    setSurveyResult(state, action: PayloadAction<SurveyProfile>) {
      state.surveyResult = action.payload
    },
  },
})

export const { upsertQuestion, toggleMultipleChoiceAnswer, resetGuideBook, setSurveyResult } = toolsSlice.actions

export const toolsReducer = toolsSlice.reducer

type WithTools = { tools: ToolsState }

export const selectGuideBook = (state: WithTools) => state.tools.guideBook
export const selectQuestionById = (state: WithTools, id: string) =>
  state.tools.guideBook.find((entry) => entry.id === id)
export const selectSurveyResult = (state: WithTools) => state.tools.surveyResult
