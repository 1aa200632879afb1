/*
 * Korean web account sign-in text; the description asks for the email address used at purchase.
 */
import type { TranslatedCatalogue } from '../../types'

export const authV2: TranslatedCatalogue['authV2'] = {
  description: '계정을 활성화하려면 구매할 때 사용한 이메일 주소로 로그인하세요',
  errorMessage: '이메일 또는 비밀번호가 올바르지 않습니다.',
  title: '웹 계정에 로그인',
  buttons: {
    dontHaveAccount: '웹 계정이 없어요',
  },
  inputs: {
    email: '이메일 주소',
    password: '비밀번호',
  },
}
