/*
 * Holds the Turkish wording of the scouting tour, covering the three taps for an action, the
 * score, corrections, the meaning of the signs, the selected set, the arrows and the six on court.
 * All members but the undo text are plain strings, ready as soon as the module is loaded. The undo
 * text is a function because its first sentence has a variable part, and Turkish word order puts
 * that part in the middle of the clause, ahead of the verb. The object has no state and depends on
 * its type alone.
 */
import type { ScoutingTourMessages } from './types';

/**
 * The reader is addressed with the polite "siz" forms, as in "dokunun" and "kontrol edin".
 * "Beceri" is the skill, "değerlendirme" the rating and "aksiyon" the recorded action, and several
 * texts rely on these words meaning the same thing. The dotted and dotless letters İ, i and ı are
 * distinct in Turkish, so changing the case of these strings in code needs a Turkish locale: the
 * default toUpperCase turns "i" into "I" and not "İ".
 */
export const tr: ScoutingTourMessages = {
  helpFirstTapTitle: 'İlk dokunuş: oyuncu',
  helpFirstTapBody:
    'Bu, maçın kadrosu. Topu az önce oynayanın numarasına dokunun — herkesi görmek için yana kaydırın — ve adı aşağıda görünür; böylece yanlış numarayı seçmediğinizden emin olursunuz.',
  helpSecondTapTitle: 'İkinci dokunuş: beceri',
  helpSecondTapBody:
    'Servis, karşılama, hücum ya da blok. Oyuncu zaten seçildi — yukarıda vurgulanmış olarak görürsünüz — şimdi ne yaptığını söylersiniz.',
  helpThirdTapTitle: 'Üçüncü dokunuş: nasıl geçti',
  helpThirdTapBody:
    'Değerlendirme sırası ancak şimdi, uygulama kimin ne yaptığını bildiğinde görünür: # mükemmel (sayı), + olumlu, ! nötr, / yeterli, - olumsuz, = hata.\n\n' +
    'Dokunduğunuz anda aksiyon kaydedilir ve giriş yeniden oyuncudan başlar: aksiyon başına üç dokunuş, bu ekrandan hiç çıkmadan.',
  helpScoreCountsItselfTitle: 'Skor kendiliğinden sayılır',
  helpScoreCountsItselfBody:
    'Canlı scouting ile üstteki Ev sahibi ve Misafir, rallinin sonunu getiren aksiyonlarla (hücum #, as, blok, hatalar) kendiliğinden güncellenir.\n\n' +
    'Sayı kaydedilen bir aksiyondan GELMEDİĞİNDE (rakibin harika bir oyunu, bir faul), sayıların yanındaki + düğmesi oyuncu istatistiklerine dokunmadan skoru artırır. Böyle eklenen bir sayıyı KALDIRMAK için aynı + düğmesine basılı tutun: onaydan sonra o tarafın son elle eklenen sayısını kaldırır.\n\n' +
    'Set sonunda notları yazar ve devam edersiniz.',
  helpActionListBody:
    'Bu simge, kaydedilen her şeyin listesini açar; set, oyuncu, beceri ve değerlendirmeye göre filtrelenebilir. Oradan tek bir aksiyonu düzeltebilir ya da silebilir ve bir video bağlıysa hızlıca izlemek için doğru dakikayı ekleyebilirsiniz.',
  helpMatrixEntryTitle: 'Matris girişi',
  helpMatrixEntryBody:
    'İsterseniz bu simge kayıt şeklini değiştirir: beceri × değerlendirme ızgarası, oyuncuyu seçtikten sonra tek dokunuş. Ritmi bulduğunuzda kullanışlıdır. Aynı düğmeyle geri dönersiniz.',
  helpUndoAndRightSetTitle: 'Yanlışlık olursa ve doğru set',
  // The scope is inserted between the object "son aksiyonu" and the verb "kaldırır", and a space,
  // not a comma, follows it. With helpUndoActionOrPointSuffix the clause reads "son aksiyonu —
  // aksiyon veya +/− sayı kaldırır"; with an empty string it reads "son aksiyonu kaldırır" with a
  // single space, because the space before the dash belongs to the suffix. A fragment with a
  // trailing space would double the gap. The second paragraph, on choosing the set, is the same
  // for any argument.
  helpUndoAndRightSetBody: (undoScope) =>
    `Değerlendirmelerin üstünde sağda bulunan "SONUNCUYU GERİ AL", baktığınız SETTE kaydedilen son aksiyonu${undoScope} kaldırır; mesaj da hangi aksiyonun silindiğini söyler.\n\n` +
    `Set, üstteki "Set 1 ▾" menüsünden seçilir: her zaman güncel set olduğunu kontrol edin, yoksa aksiyonlar yanlış sete gider. Yanındaki küçük kalem ✏️ ayarları yeniden açar.`,
  helpUndoActionOrPointSuffix: ' — aksiyon veya +/− sayı',
  helpSymbolsTitle: 'Her sembol ne anlama gelir',
  helpSymbolsBody:
    'Sembollerin anlamı beceriye göre değişir:\n' +
    '• Servis: # as (doğrudan sayı ya da karşılayanın en fazla bir dokunuşu), = hata\n' +
    '• Karşılama: # mükemmel (her şey oynanabilir), / yeterli, = verilen sayı\n' +
    '• Hücum: # sayı, = hata ya da bloklanmak\n' +
    '• Blok: # blok sayısı\n\n' +
    'Uygulama verimlilik ve etkinliği bunlardan hesaplar: hiçbir şey hesaplamanız gerekmez.',
  helpCurrentSetTitle: 'Güncel set',
  helpCurrentSetBody:
    'Uygulama maçın neresinde olduğunuzu kendisi bilemez: seti üstteki menüden seçersiniz ve siz değiştirene kadar seçili kalır.\n\n' +
    'Aksiyonlar yanlış sete giderse set bazlı istatistikler işe yaramaz: her saha değişiminde seti kontrol edin.',
  helpTrajectoriesTitle: 'Yörüngeler, isterseniz',
  helpTrajectoriesBody:
    'Maçı oluştururken varsayılan olarak kapalı bir "Yörüngeleri kaydet" anahtarı vardır. Açıksa, bir hücum ya da servisin değerlendirmesinden sonra okla parmağınızla çizdiğiniz bir saha görünür; bu adımı her zaman atlayabilirsiniz.\n\n' +
    'Oklar oyuncunun sayfasında "Vuruş haritası" olur (iyi topları nereye gönderdiği, nerede sayı verdiği). Dokunuşları iki katına çıkarır; bu yüzden yalnızca o haritaya ihtiyacınız olduğunda açın.',
  helpSixOnCourtTitle: 'Sahadaki altı oyuncu (canlı scouting)',
  helpSixOnCourtBody:
    'Maç oluşturulurken "canlı scouting" açıksa başlangıç altılısını sahaya dizebilirsiniz ("Altılıyı sahaya diz" çubuğu): ızgara yalnızca bu altı oyuncuyu, her birini 1-6 bölgesiyle gösterir ve seçim hızlanır.\n\n' +
    'Rotasyon sayılardan kendiliğinden sayılır (uygulama her servis kazanımında döner) ve gerektiğinde ↺ ↻ düğmeleriyle düzeltilir; libero arka sıradaki orta oyuncu için kendiliğinden girip çıkar; oyuncu değişiklikleri set başına sayılır.\n\n' +
    'Rotasyon bazlı istatistikler, pozisyon bazlı etkinlik ve "sahada kim vardı" buradan gelir.',
  skipButton: 'Atla',
  nextButton: 'İleri',
  gotIt: 'Anladım',
};
