/*
 * Supplies the Korean wording for the keys of AppStrings as constant getters, used for the entry
 * 'ko' whatever country the user's tag names.
 */
import type { AppStrings } from './app_strings';

/** Korean texts. */
export class AppStringsKo implements AppStrings {
  get about(): string {
    return 'About';
  }
  get app_name(): string {
    return 'Tarnvik';
  }
  get calculator(): string {
    return '계산기';
  }
  get cancel(): string {
    return '취소';
  }
  get choose_preset_color(): string {
    return '미리 설정된 색상에서 선택';
  }
  get close(): string {
    return '닫기';
  }
  get color(): string {
    return '색깔';
  }
  /**
   * Only the part after "Error : " is translated; the prefix matches the English text.
   */
  get div_by_zero(): string {
    return 'Error : 0으로 나누기';
  }
  get paste_no_number(): string {
    return '붙여넣을 숫자가 없습니다';
  }
  /**
   * {bits} opens the sentence and is joined to the next word without a space, as a width of 8
   * shows: "8비트에 들어가지 않습니다". Adding a space around the token would show up in the result.
   */
  get paste_too_wide(): string {
    return '{bits}비트에 들어가지 않습니다';
  }
  get more_apps(): string {
    return '더 많은 애플 리케이션';
  }
  get privacy_policy(): string {
    return '개인 정보 정책';
  }
  /**
   * The two \n divide the request into three lines.
   */
  get request_review(): string {
    return '저희 앱을 사용해 주셔서 감사합니다.\n이 앱이 마음에 들면 평가 해주세요.\n당신이 우리를 지원한다면 그것은 격려가 될 것입니다!';
  }
  get request_review_title(): string {
    return '평가 요청';
  }
  get review(): string {
    return '이 응용 프로그램을 검토';
  }
  get select(): string {
    return '선택';
  }
  get settings(): string {
    return '설정';
  }
  get theme_settings(): string {
    return '테마';
  }
  /**
   * The four theme names stay in English here.
   */
  get theme_name_white(): string {
    return 'White';
  }
  get theme_name_light(): string {
    return 'Light';
  }
  get theme_name_dark(): string {
    return 'Dark';
  }
  get theme_name_black(): string {
    return 'Black';
  }
  get history(): string {
    return '기록';
  }
  get screen_not_loaded(): string {
    return '이 화면을 불러오지 못했습니다. 연결을 확인하고 다시 시도하세요.';
  }
  get loading(): string {
    return '불러오는 중…';
  }
}
