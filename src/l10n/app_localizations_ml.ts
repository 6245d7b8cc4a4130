/*
 * Supplies the Malayalam wording for the app's interface, from sign-in through practice, tests and
 * results to history. Fixed texts are plain fields; texts that carry a value are methods that drop
 * their arguments into a template and return a new string. Nothing here changes after construction
 * and no method reads another member, so calls can come in any order. The calling screen decides
 * which text fits its situation; the one choice made through this class is the day countdown,
 * which is handed to the shared plural helper.
 */
import type { AppLocalizations } from './app_localizations';
import { plural } from './plural';

/**
 * The implements clause makes the compiler reject this class when a text required by the interface
 * is missing or has the wrong type. It does not report extra members, so a text dropped from the
 * interface can linger here unnoticed. No method uses `this`, so a method can be passed around
 * detached from its instance.
 */
export class AppLocalizationsMl implements AppLocalizations {
  /**
   * The same tag is written out again in daysLeft, which does not read this field. Changing one
   * without the other would make the class report one language and ask for the plural rules of
   * another.
   */
  readonly localeName = 'ml';

  // form validation
  readonly enterYourMobileNumber = 'നിങ്ങളുടെ മൊബൈൽ നമ്പർ നൽകുക';
  /**
   * The length 10 is part of the sentence, here and again in enterTenDigitNumber, so both texts
   * have to change together with whatever check enforces the length.
   */
  readonly mobileNumberMustBe10Digits = 'മൊബൈൽ നമ്പർ 10 അക്കങ്ങൾ ആയിരിക്കണം';
  readonly numbersOnly = 'അക്കങ്ങൾ മാത്രം';
  readonly enterTheCode = 'കോഡ് നൽകുക';
  /**
   * Takes the required length from the caller: 6 gives "കോഡ് 6 അക്കങ്ങൾ ആയിരിക്കണം". The message
   * after sending a code, weSentCodeTo, instead spells out six as a word, so another code length
   * needs an edit there too.
   */
  codeMustBeDigits(length: number): string {
    return `കോഡ് ${length} അക്കങ്ങൾ ആയിരിക്കണം`;
  }

  // subjects and features
  readonly botany = 'സസ്യശാസ്ത്രം';
  readonly botanyUg = 'സസ്യശാസ്ത്രം (UG)';
  readonly zoology = 'ജന്തുശാസ്ത്രം';
  readonly physics = 'ഭൗതികശാസ്ത്രം';
  readonly chemistry = 'രസതന്ത്രം';
  readonly studyMaterial = 'പഠനസാമഗ്രികൾ';
  readonly mockTests = 'മോക്ക് പരീക്ഷകൾ';
  readonly practice = 'പരിശീലനം';

  // home shell tabs
  readonly home = 'ഹോം';
  readonly learn = 'പഠിക്കുക';
  readonly toppers = 'ടോപ്പേഴ്സ്';
  readonly insights = 'വിശകലനം';

  // loading and failures
  readonly couldNotLoad = 'ലോഡ് ചെയ്യാനായില്ല. കണക്ഷൻ പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.';
  readonly retry = 'വീണ്ടും ശ്രമിക്കുക';

  // sign-in
  readonly signInKicker = 'സർക്കാർ & മത്സര പരീക്ഷകൾ';
  readonly signInHeading = 'നിങ്ങളുടെ അടുത്ത ചുവട് ഇവിടെ തുടങ്ങുന്നു';
  readonly signInSubheading = 'നിങ്ങളുടെ മൊബൈൽ നമ്പർ ഉപയോഗിച്ച് സൈൻ ഇൻ ചെയ്യുക, അല്ലെങ്കിൽ പുതിയ അക്കൗണ്ട് സൃഷ്ടിക്കുക.';
  readonly mobileNumber = 'മൊബൈൽ നമ്പർ';
  readonly enterTenDigitNumber = '10 അക്ക നമ്പർ നൽകുക';
  readonly sendOtp = 'OTP അയയ്ക്കുക';
  readonly sendCodeNote = 'നിങ്ങളുടെ നമ്പർ സ്ഥിരീകരിക്കാൻ ഞങ്ങൾ ഒരു കോഡ് അയയ്ക്കും.';
  readonly focusedPractice = 'ശ്രദ്ധയോടെയുള്ള പരിശീലനം';
  readonly clearProgress = 'വ്യക്തമായ പുരോഗതി';
  readonly termsNotice = 'തുടരുന്നതിലൂടെ ഞങ്ങളുടെ നിബന്ധനകളും സ്വകാര്യതാ നയവും നിങ്ങൾ അംഗീകരിക്കുന്നു.';

  // one-time code
  readonly stepOneOfThree = 'മൂന്നിൽ ഒന്നാം ഘട്ടം';
  readonly verifyYourNumber = 'നിങ്ങളുടെ നമ്പർ സ്ഥിരീകരിക്കുക';
  /**
   * The number is inserted exactly as passed, so any spacing, country prefix or masking has to be
   * applied by the caller.
   */
  weSentCodeTo(number: string): string {
    return `${number} ലേക്ക് ആറക്ക കോഡ് അയച്ചു`;
  }
  /**
   * Taking the code as a string keeps leading zeros: '004217' is shown in full, where a number
   * would shrink to 4217.
   */
  devCode(code: string): string {
    return `ഡെവലപ്പർ കോഡ്: ${code}`;
  }
  readonly verifyAndContinue = 'സ്ഥിരീകരിച്ച് തുടരുക';
  readonly resendCode = 'കോഡ് വീണ്ടും അയയ്ക്കുക';
  /**
   * There is no special wording for 0 or 1. A countdown that reaches 0 would read "0 സെക്കൻഡിൽ…",
   * so the caller has to switch to resendCode at that point.
   */
  resendCodeIn(seconds: number): string {
    return `${seconds} സെക്കൻഡിൽ വീണ്ടും അയയ്ക്കുക`;
  }

  // profile and name step
  readonly continueLabel = 'തുടരുക';
  readonly name = 'പേര്';
  readonly email = 'ഇമെയിൽ';
  /**
   * Tells the user that the email may be left blank, so a form that starts to require it makes
   * this text false. enterValidEmail is the wording for an address that was typed but not
   * accepted.
   */
  readonly emailHelper = 'ഐച്ഛികം — രസീതുകൾക്കും അക്കൗണ്ട് വീണ്ടെടുക്കലിനും';
  readonly sex = 'ലിംഗം';
  /**
   * These three are display labels that differ per language. Anything stored or compared needs a
   * value that does not depend on the language, or a saved choice stops matching once the user
   * switches.
   */
  readonly sexMale = 'പുരുഷൻ';
  readonly sexFemale = 'സ്ത്രീ';
  readonly sexOther = 'മറ്റുള്ളവ';
  readonly dateOfBirth = 'ജനനത്തീയതി';
  readonly city = 'നഗരം';
  readonly cityHelper = 'നിർദ്ദേശങ്ങൾക്കായി ടൈപ്പ് ചെയ്തു തുടങ്ങുക';
  readonly referralCodeOptional = 'റഫറൽ കോഡ് (ഐച്ഛികം)';
  readonly state = 'സംസ്ഥാനം';
  readonly save = 'സേവ് ചെയ്യുക';
  readonly whatShouldWeCallYou = 'ഞങ്ങൾ നിങ്ങളെ എന്ത് വിളിക്കണം?';
  readonly yourProfile = 'നിങ്ങളുടെ പ്രൊഫൈൽ';
  readonly nameStepNote = 'നിങ്ങളുടെ പേര് ഡാഷ്ബോർഡിലും നിങ്ങളുടെ പേപ്പറുകളിലും കാണിക്കും.';
  readonly profileSaved = 'പ്രൊഫൈൽ സേവ് ചെയ്തു';
  readonly enterValidEmail = 'സാധുവായ ഒരു ഇമെയിൽ വിലാസം നൽകുക';
  readonly enterYourName = 'നിങ്ങളുടെ പേര് നൽകുക';

  // settings
  readonly support = 'സഹായം';
  readonly textSize = 'അക്ഷര വലുപ്പം';
  readonly language = 'ഭാഷ';
  readonly appearance = 'ദൃശ്യരൂപം';
  readonly themeLight = 'ലൈറ്റ്';
  readonly themeDark = 'ഡാർക്ക്';
  readonly themeSystem = 'സിസ്റ്റം';
  readonly signOut = 'സൈൻ ഔട്ട് ചെയ്യുക';
  versionLine(versionName: string, buildNumber: string): string {
    return `പതിപ്പ് ${versionName} (${buildNumber})`;
  }
  /**
   * Sample words for judging the letter size; they carry no message, so only their look matters.
   */
  readonly textSizeSample = 'വേഗമേറിയ തവിട്ടു കുറുക്കൻ';
  readonly decreaseTextSize = 'അക്ഷര വലുപ്പം കുറയ്ക്കുക';
  readonly increaseTextSize = 'അക്ഷര വലുപ്പം കൂട്ടുക';
  readonly reset = 'പുനഃസജ്ജമാക്കുക';

  // language choice
  readonly chooseYourLanguage = 'നിങ്ങളുടെ ഭാഷ തിരഞ്ഞെടുക്കുക';
  readonly languageNote = 'ചോദ്യങ്ങളും ലേബലുകളും ഈ ഭാഷയിൽ കാണിക്കും. പിന്നീട് നിങ്ങൾക്ക് ഇത് മാറ്റാം.';

  // connectivity
  readonly noInternetConnection = 'ഇന്റർനെറ്റ് കണക്ഷൻ ഇല്ല';

  // syllabus: subjects, unit and chapter
  readonly practiseTopic = 'ഈ ഉപവിഷയം പരിശീലിക്കുക';
  readonly practiseThisChapter = 'ഈ അധ്യായം പരിശീലിക്കുക';
  readonly whatThisChapterCovers = 'ഈ അധ്യായത്തിൽ ഉൾപ്പെടുന്നവ';
  readonly nothingToShowYet = 'ഇപ്പോൾ കാണിക്കാൻ ഒന്നുമില്ല';
  readonly syllabus = 'സിലബസ്';
  readonly chooseAUnit = 'ഒരു യൂണിറ്റ് തിരഞ്ഞെടുക്കുക. അധ്യായങ്ങളും കുറിപ്പുകളും അതിനുള്ളിലുണ്ട്.';
  /**
   * Tells the user to pull down to try again, so it fits only a view that reloads on that gesture.
   * couldNotLoad names no gesture and suits other places.
   */
  readonly couldNotLoadSyllabus = 'സിലബസ് ലോഡ് ചെയ്യാനായില്ല. വീണ്ടും ശ്രമിക്കാൻ താഴേക്ക് വലിക്കുക.';
  readonly practiseThisUnit = 'ഈ യൂണിറ്റ് പരിശീലിക്കുക';
  readonly chapters = 'അധ്യായങ്ങൾ';
  /**
   * Uses the plural noun for whatever count is given, 1 included. The number is converted by the
   * template, so 1500 appears as "1500" without a thousands separator.
   */
  questionsCount(count: number): string {
    return `${count} ചോദ്യങ്ങൾ`;
  }

  // material reader
  readonly materialNeedsNewerApp = 'ഈ പഠനസാമഗ്രി വായിക്കാൻ ആപ്പിന്റെ പുതിയ പതിപ്പ് വേണം';
  materialFormatUnsupported(schemaVersion: string): string {
    return `ഈ പഠനസാമഗ്രി ${schemaVersion} എന്ന ഉള്ളടക്ക ഫോർമാറ്റിലാണ്; ആപ്പിന്റെ ഈ പതിപ്പിന് അത് കാണിക്കാനാവില്ല. വായിക്കാൻ ആപ്പ് അപ്ഡേറ്റ് ചെയ്യുക.`;
  }
  readonly materialNotFound = 'ഈ പഠനസാമഗ്രി കണ്ടെത്താനായില്ല.';
  readonly signInAgainToRead = 'ഈ പഠനസാമഗ്രി വായിക്കാൻ ദയവായി വീണ്ടും സൈൻ ഇൻ ചെയ്യുക.';
  readonly textLanguage = 'വാചകത്തിന്റെ ഭാഷ';
  readonly bothLanguages = 'രണ്ടും';
  readonly learningObjective = 'പഠന ലക്ഷ്യം';
  readonly blockNotSupported = 'പഠനസാമഗ്രിയുടെ ഈ ഭാഗം ആപ്പിന്റെ ഈ പതിപ്പിൽ പിന്തുണയ്ക്കുന്നില്ല.';
  readonly materialHasNoSections = 'ഈ പഠനസാമഗ്രിയിൽ ഇതുവരെ ഭാഗങ്ങളൊന്നുമില്ല.';
  readonly recap = 'പുനരവലോകനം';
  readonly checkYourself = 'സ്വയം പരിശോധിക്കുക';
  readonly sources = 'ഉറവിടങ്ങൾ';
  readonly tapToZoom = 'വലുതാക്കാൻ ടാപ്പ് ചെയ്യുക';
  readonly figureCouldNotLoad = 'ഈ ചിത്രം ലോഡ് ചെയ്യാനായില്ല.';
  readonly answer = 'ഉത്തരം';

  // study material list
  notesAndReferencesFor(subject: string): string {
    // The subject goes in unchanged, so it has to be a Malayalam name already: passing the botany
    // text gives "സസ്യശാസ്ത്രം വിഷയത്തിനുള്ള…", while an internal key would be shown to the user
    // as it is.
    return `${subject} വിഷയത്തിനുള്ള കുറിപ്പുകളും റഫറൻസുകളും.`;
  }
  sectionsCount(count: number): string {
    return `${count} ഭാഗങ്ങൾ`;
  }
  libraryBeingPrepared(subject: string): string {
    return `${subject} പഠനശേഖരം തയ്യാറാക്കിക്കൊണ്ടിരിക്കുകയാണ്. പ്രസിദ്ധീകരിച്ചാലുടൻ പഠനസാമഗ്രികൾ ഇവിടെ കാണാം.`;
  }

  // topic list
  attemptedCount(count: number): string {
    return `${count} എണ്ണം ശ്രമിച്ചു`;
  }
  marksInPaper(marks: number): string {
    return `പേപ്പറിൽ ${marks} മാർക്ക്`;
  }
  /**
   * The 30 is fixed text, not a count from the unit, so it holds only while a whole-unit paper has
   * exactly 30 questions.
   */
  readonly takeWholeUnit = 'മുഴുവൻ യൂണിറ്റും എഴുതുക — 30 ചോദ്യങ്ങൾ';
  readonly review = 'അവലോകനം';
  readonly done = 'പൂർത്തിയായി';
  readonly notStarted = 'തുടങ്ങിയിട്ടില്ല';

  // exam calendar
  readonly examCalendar = 'പരീക്ഷാ കലണ്ടർ';
  readonly noCalendarYet = 'ഇതുവരെ കലണ്ടർ ഇല്ല';
  /**
   * Claims that no date here was guessed. It stays true only if it is shown in place of dates, not
   * beside provisional ones, for which tentative is the label.
   */
  readonly examDatesNotSourced =
    'പരീക്ഷാ തീയതികൾ ഇതുവരെ ലഭ്യമായിട്ടില്ല, അതിനാൽ ഇവിടെ ഒന്നും ഊഹിച്ച് ചേർത്തിട്ടില്ല.';
  readonly tentative = 'താൽക്കാലികം';

  // practice builder
  readonly practiceSetLimitReached = 'പരിശീലന സെറ്റുകളുടെ പരിധി എത്തി';
  /**
   * The limit of 2 open sets is written into this text, practiceSetsAtLimit and
   * alreadyTwoSetsOpen. Raising the limit means editing all three, in each language.
   */
  readonly practiceSetLimitBody =
    'ഒരേ സമയം 2 പരിശീലന സെറ്റുകൾ വരെ തുറന്നുവെക്കാം. ഒന്ന് തുടരുക, അല്ലെങ്കിൽ പുതിയത് തുടങ്ങാൻ ഒന്ന് ഉപേക്ഷിക്കുക.';
  readonly discard = 'ഉപേക്ഷിക്കുക';
  readonly resume = 'പുനരാരംഭിക്കുക';
  readonly close = 'അടയ്ക്കുക';
  readonly practiceSetDiscarded = 'പരിശീലന സെറ്റ് ഉപേക്ഷിച്ചു';
  readonly couldNotDiscardSet = 'ആ പരിശീലന സെറ്റ് ഉപേക്ഷിക്കാനായില്ല. വീണ്ടും ശ്രമിക്കുക.';
  readonly discardThisSet = 'ഈ പരിശീലന സെറ്റ് ഉപേക്ഷിക്കണോ?';
  readonly discardSetBody =
    'നിങ്ങളുടെ ഉത്തരങ്ങൾ നഷ്ടപ്പെടും, സെറ്റ് ഉപേക്ഷിച്ചതായി ചരിത്രത്തിലേക്ക് മാറും. ഇത് പഴയപടിയാക്കാനാവില്ല.';
  readonly keep = 'നിലനിർത്തുക';
  /**
   * Describes a paper built from picked items, where questions are shared equally.
   * fullSubjectPaperNote promises something else for a whole subject: every unit, in the
   * proportions of the exam. Swapping the two would misstate how the paper is made.
   */
  readonly splitEvenly = 'നിങ്ങൾ തിരഞ്ഞെടുത്തവയിൽ തുല്യമായി വിഭജിക്കും.';
  readonly practiceSetsAtLimit =
    '2 പരിശീലന സെറ്റുകൾ തുറന്നിരിക്കുന്നു. പുതിയത് തുടങ്ങാൻ ഒന്ന് തുടരുക അല്ലെങ്കിൽ ഉപേക്ഷിക്കുക.';
  readonly startPractice = 'പരിശീലനം തുടങ്ങുക';
  readonly levelTopic = 'ഉപവിഷയം';
  readonly levelChapter = 'അധ്യായം';
  readonly levelUnit = 'യൂണിറ്റ്';
  readonly levelSubject = 'വിഷയം';
  readonly pickOneOrMore =
    'ഒന്നോ അതിലധികമോ തിരഞ്ഞെടുക്കുക. നിങ്ങൾ തിരഞ്ഞെടുത്തവയിൽ നിന്ന് മാത്രമാണ് പേപ്പർ തയ്യാറാക്കുക.';
  readonly pickALevel = 'പരിശീലന പേപ്പർ തയ്യാറാക്കാൻ മുകളിൽ നിന്ന് ഒരു തലം തിരഞ്ഞെടുക്കുക.';
  readonly activePractice = 'നടന്നുകൊണ്ടിരിക്കുന്ന പരിശീലനം';
  readonly wholeSubjectSelected = 'മുഴുവൻ വിഷയവും തിരഞ്ഞെടുത്തു.';
  readonly fullSubjectPaperNote = 'മുഴുവൻ വിഷയ പേപ്പർ · എല്ലാ യൂണിറ്റുകളും, പരീക്ഷയിലെ അതേ അനുപാതത്തിൽ';
  daysLeft(count: number): string {
    // All three forms are built before plural runs, and plural picks among them. The zero form
    // says that access ends today instead of showing "0". The one form has its digit typed in, and
    // equals what the other form would give for 1, because the noun ദിവസം stays the same.
    return plural('ml', count, {
      zero: 'ഇന്ന് കാലഹരണപ്പെടും',
      one: '1 ദിവസം ബാക്കി',
      other: `${count} ദിവസം ബാക്കി`,
    });
  }
  /**
   * The sentence puts the total first, the reverse of the parameter order: answered 7 and total 20
   * give "20-ൽ 7 ഉത്തരം നൽകി". Both are plain numbers, so the compiler cannot catch swapped
   * arguments.
   */
  answeredOfTotal(answered: number, total: number): string {
    return `${total}-ൽ ${answered} ഉത്തരം നൽകി`;
  }

  // test player and question palette
  readonly filterAll = 'എല്ലാം';
  readonly answered = 'ഉത്തരം നൽകിയവ';
  readonly skipped = 'ഒഴിവാക്കിയവ';
  readonly flagged = 'അടയാളപ്പെടുത്തിയവ';
  readonly unanswered = 'ഉത്തരം നൽകാത്തവ';
  readonly questions = 'ചോദ്യങ്ങൾ';
  readonly nothingInThisFilter = 'ഈ ഫിൽട്ടറിൽ ഒന്നുമില്ല';
  readonly timeUpSubmitting = 'സമയം കഴിഞ്ഞു — നിങ്ങളുടെ പേപ്പർ സമർപ്പിക്കുന്നു.';
  readonly answerNotSaved = 'നിങ്ങളുടെ ഉത്തരം സേവ് ചെയ്യാനായില്ല. കണക്ഷൻ പരിശോധിച്ച് വീണ്ടും ശ്രമിക്കുക.';
  readonly leaveTheTest = 'ടെസ്റ്റിൽ നിന്ന് പുറത്തുപോകണോ?';
  /**
   * Says the opposite of answersSavedResumeLater. Which one is true depends on whether the test
   * being left can be resumed, and the caller has to know that.
   */
  readonly progressWillBeLost = 'ഈ ടെസ്റ്റിലെ നിങ്ങളുടെ പുരോഗതി നഷ്ടപ്പെടും.';
  readonly stay = 'ഇവിടെ തുടരുക';
  readonly leave = 'പുറത്തുപോകുക';
  readonly previousQuestion = '← മുമ്പത്തേത്';
  readonly nextQuestion = 'അടുത്ത ചോദ്യം →';
  readonly alreadyTwoSetsOpen =
    'നിങ്ങൾക്ക് ഇതിനകം 2 പരിശീലന സെറ്റുകൾ തുറന്നിട്ടുണ്ട്. പുതിയത് തുടങ്ങാൻ ഒന്ന് തുടരുക അല്ലെങ്കിൽ ഉപേക്ഷിക്കുക.';
  readonly backToPractice = 'പരിശീലനത്തിലേക്ക് മടങ്ങുക';
  readonly startAPracticeTest = 'ഒരു പരിശീലന ടെസ്റ്റ് തുടങ്ങുക';
  readonly answersSavedResumeLater = 'നിങ്ങളുടെ ഉത്തരങ്ങൾ സേവ് ചെയ്തിട്ടുണ്ട്. ഈ ടെസ്റ്റ് പിന്നീട് തുടരാം.';
  /**
   * Also announces that the practice history is being shown, so it belongs with a move to that
   * screen.
   */
  readonly practiceSetEnded = 'ആ പരിശീലന സെറ്റ് അവസാനിച്ചു. നിങ്ങളുടെ പരിശീലന ചരിത്രം കാണിക്കുന്നു.';
  readonly exitTest = '← പുറത്തുകടക്കുക';
  readonly markForReview = '⚑ പുനഃപരിശോധനയ്ക്കായി അടയാളപ്പെടുത്തുക';
  readonly submitTest = 'ടെസ്റ്റ് സമർപ്പിക്കുക';
  readonly noNegativeMarkingNote =
    'നെഗറ്റീവ് മാർക്ക് ഇല്ല. ഓപ്ഷൻ E ആണ് TNPSC-യുടെ ഔദ്യോഗിക "ഉത്തരം അറിയില്ല" എന്ന തിരഞ്ഞെടുപ്പ്.';

  // home dashboard
  readonly rapidFire = 'Rapid Fire';
  /**
   * The three rules are fixed text: 12 questions at 30 seconds each make at most 6 minutes. They
   * have to match the round's real settings, and the −1 here contrasts with noNegativeMarkingNote,
   * which is about tests without deductions.
   */
  readonly rapidFireRules = '12 ചോദ്യങ്ങൾ · ഓരോന്നിനും 30 സെക്കൻഡ് · +1 / −1';
  readonly yourAccess = 'നിങ്ങൾക്കുള്ള സൗകര്യങ്ങൾ';
  /**
   * A caption without a number, for a layout that draws the count separately. daysLeft returns the
   * complete phrase, so combining the two would say it twice.
   */
  readonly daysLeftCaption = 'ദിവസം ബാക്കി';
  readonly studyMaterialSubtitle = 'കുറിപ്പുകൾ, റഫറൻസുകൾ, റിവിഷൻ സാമഗ്രികൾ';
  readonly practiceSubtitle = 'യൂണിറ്റും ഉപവിഷയവും അനുസരിച്ച് പരിശീലിക്കുക';
  readonly mockTestsSubtitle = 'പരീക്ഷാ സാഹചര്യങ്ങളിൽ സമയബന്ധിത പേപ്പറുകൾ';
  readonly continueWhereYouLeftOff = 'നിർത്തിയിടത്തു നിന്ന് തുടരുക';
  readonly demoUnitTitle = 'യൂണിറ്റ് VI — തമിഴ്നാട് ചരിത്രവും സംസ്കാരവും';
  readonly demoChapterTitle = 'അധ്യായം 6.2 · ആദ്യകാല കലാപങ്ങൾ';
  readonly goodMorning = 'സുപ്രഭാതം';
  readonly goodAfternoon = 'ശുഭ മധ്യാഹ്നം';
  readonly goodEvening = 'ശുഭ സായാഹ്നം';

  // result
  readonly correct = 'ശരി';
  readonly wrong = 'തെറ്റ്';
  readonly reviewSolutions = 'പരിഹാരങ്ങൾ കാണുക';
  readonly yourResult = 'നിങ്ങളുടെ ഫലം';
  /**
   * Returns only the "out of" part, such as "100 മാർക്കിൽ"; the score itself has to be placed next
   * to it by the caller.
   */
  ofMarks(total: number): string {
    return `${total} മാർക്കിൽ`;
  }
  readonly seeAnalytics = 'വിശകലനം കാണുക';

  // solutions
  readonly solution = 'പരിഹാരം';
  readonly incorrect = 'ശരിയല്ല';
  whyIsCorrect(letter: string): string {
    return `${letter} ശരിയാകുന്നത് എന്തുകൊണ്ട്`;
  }
  readonly whyOthersAreWrong = 'മറ്റുള്ളവ തെറ്റാകുന്നത് എന്തുകൊണ്ട്';
  /**
   * The position is printed as passed, so a zero-based index needs 1 added first: 3 and 12 give
   * "ചോദ്യം 3 / 12".
   */
  questionOfTotal(number: number, total: number): string {
    return `ചോദ്യം ${number} / ${total}`;
  }

  // rapid fire round and scorecard
  secondsLeftShort(seconds: number): string {
    return `${seconds} സെ`;
  }
  readonly couldNotShareScorecard = 'സ്കോർകാർഡ് പങ്കിടാനായില്ല. വീണ്ടും ശ്രമിക്കുക.';
  readonly shareScorecard = 'സ്കോർകാർഡ് പങ്കിടുക';
  /**
   * A round can end below zero, since a wrong answer costs 1: 5 right and 7 wrong make -2, which
   * is inserted with its sign.
   */
  rapidShareText(score: number): string {
    return `Orvanta 360-ലെ Rapid Fire-ൽ എനിക്ക് ${score} സ്കോർ ലഭിച്ചു.`;
  }

  // rapid fire history
  readonly best = 'മികച്ചത്';
  readonly abandoned = 'ഉപേക്ഷിച്ചു';
  readonly startRapidFire = 'Rapid Fire തുടങ്ങുക';
  readonly noRapidFireRoundsYet = 'ഇതുവരെ Rapid Fire റൗണ്ടുകളൊന്നുമില്ല';
  readonly last = 'അവസാനത്തേത്';
  readonly rounds = 'റൗണ്ടുകൾ';

  // mock series
  readonly completed = 'പൂർത്തിയാക്കി';
  readonly resumeMock = 'മോക്ക് പുനരാരംഭിക്കുക';
  readonly register = 'രജിസ്റ്റർ ചെയ്യുക';
  readonly registrationClosed = 'രജിസ്ട്രേഷൻ അവസാനിച്ചു';
  readonly closed = 'അടച്ചു';
  readonly startMock = 'മോക്ക് തുടങ്ങുക';
  registeredStarts(time: string): string {
    return `രജിസ്റ്റർ ചെയ്തു · ${time} തുടങ്ങും`;
  }
  registrationsOpen(date: string): string {
    return `${date} മുതൽ രജിസ്ട്രേഷൻ`;
  }
  /**
   * Expects the window as finished text and appends it last. The question noun is singular here
   * and plural in mockMeta, so the two lines differ in more than the added part.
   */
  mockMetaWithWindow(questionCount: number, minutes: number, window: string): string {
    return `${questionCount} ചോദ്യം · ${minutes} മിനിറ്റ് · ${window}`;
  }
  mockMeta(questionCount: number, minutes: number): string {
    return `${questionCount} ചോദ്യങ്ങൾ · ${minutes} മിനിറ്റ്`;
  }
  readonly chapterAndUnitPractice = 'അധ്യായ, യൂണിറ്റ് പരിശീലനം';
  readonly practiceCardBody =
    'ഒരു യൂണിറ്റോ അധ്യായമോ ആവർത്തിച്ച് പരിശീലിക്കുക. പരിശീലനം മോക്ക് സീരീസിൽ നിന്ന് വേറിട്ടതാണ്; അത് നിങ്ങളുടെ മോക്ക് അവസരം ഉപയോഗിക്കുന്നില്ല.';
  /**
   * The 3 hours are fixed text, while mockMeta prints the minutes it is given. The two agree only
   * when that value is 180.
   */
  readonly mockIntro =
    'എല്ലാവർക്കും ഒരേ സ്ഥിര പേപ്പർ. ഒരു സമയപരിധിയിലെ ഓരോ ഉദ്യോഗാർത്ഥിക്കും ഒരേ ചോദ്യങ്ങൾ, ഒരേ 3 മണിക്കൂർ സമയം, ഒരൊറ്റ അവസരം.';
  readonly mockSeries = 'മോക്ക് സീരീസ്';
  readonly nextMockNotScheduled = 'അടുത്ത മോക്ക് സീരീസ് ഇതുവരെ ഷെഡ്യൂൾ ചെയ്തിട്ടില്ല.';

  // wall of fame
  readonly wallOfFame = 'വാൾ ഓഫ് ഫെയിം';
  readonly top10Leaders = 'മുന്നിലുള്ള 10 പേർ';
  readonly practiceTests = 'പരിശീലന ടെസ്റ്റുകൾ';
  readonly periodDaily = 'ദിവസേന';
  readonly periodWeekly = 'ആഴ്ചതോറും';
  readonly periodMonthly = 'മാസംതോറും';
  readonly periodSeason = 'സീസൺ';
  readonly shareTheBoard = 'ബോർഡ് പങ്കിടുക';
  readonly noScoresOnBoard = 'ബോർഡിൽ ഇതുവരെ സ്കോറുകളൊന്നുമില്ല';

  // insights
  readonly insightsSubtitle = 'നിങ്ങളുടെ മാർക്കുകൾ യഥാർത്ഥത്തിൽ എങ്ങോട്ടാണ് പോകുന്നത്.';
  readonly testsTaken = 'എഴുതിയ ടെസ്റ്റുകൾ';
  readonly average = 'ശരാശരി';
  readonly scoreTrend = 'സ്കോർ പ്രവണത';
  lastPapers(count: number): string {
    return `അവസാന ${count} പേപ്പറുകൾ`;
  }
  readonly recentAttempts = 'സമീപകാല ശ്രമങ്ങൾ';
  readonly noTestsYet = 'ഇതുവരെ ടെസ്റ്റുകളൊന്നുമില്ല';
  readonly resultsAppearAfterFirstPaper = 'നിങ്ങളുടെ ആദ്യ പേപ്പറിന് ശേഷം ഫലങ്ങൾ ഇവിടെ കാണാം.';
  readonly takeATest = 'ഒരു ടെസ്റ്റ് എഴുതുക';

  // practice history
  readonly practiceDetails = 'പരിശീലന വിശദാംശങ്ങൾ';
  /**
   * Names completed, expired and discarded sets as the ones that land in the history, which
   * matches the promise in discardSetBody that a discarded set moves there.
   */
  readonly practiceHistoryEmpty =
    'പൂർത്തിയാക്കിയതും കാലഹരണപ്പെട്ടതും ഉപേക്ഷിച്ചതുമായ പരിശീലന സെറ്റുകൾ ഇവിടെ കാണാം.';
  readonly couldNotLoadSolutions = 'ആ പേപ്പറിന്റെ പരിഹാരങ്ങൾ ലോഡ് ചെയ്യാനായില്ല. വീണ്ടും ശ്രമിക്കുക.';
  readonly noScore = 'സ്കോർ ഇല്ല';
  readonly score = 'സ്കോർ';
  readonly expired = 'കാലഹരണപ്പെട്ടു';
  readonly submitted = 'സമർപ്പിച്ചു';
  readonly inProgress = 'പുരോഗമിക്കുന്നു';
  readonly scope = 'പരിധി';
  readonly started = 'തുടങ്ങിയത്';
  readonly practiceHistory = 'പരിശീലന ചരിത്രം';
  readonly viewAll = 'എല്ലാം കാണുക';
}
