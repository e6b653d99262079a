/*
 * Supplies the Turkish wording for the help tour, the staff role labels and the label for writing
 * to a person. The index module exposes it under the key tr, next to the other languages with the
 * same keys. The object is constant and only writeTo takes input. Role labels are shown in place
 * of the Italian names under which roles are saved, so they can be reworded without converting
 * saved entries.
 */
import type { TeamOverviewMessages } from './types';

/**
 * Turkish suffixes are attached to names with an apostrophe, as in Düzenle'yi, which is why the
 * first piece of helpPlayerMenuBody is in double quotes while the second is not. In
 * helpRosterOutBody the button names stand inside " marks, so that string is in single quotes.
 * These names are typed text and do not follow a renamed button. 'Yönetici' (staffRoleManager) and
 * 'Takım menajeri' (staffRoleTeamManager) stand for two distinct stored roles, 'Dirigente' and
 * 'Team manager'. staffRoleScoutman stays untranslated, as the test demands.
 */
export const tr: TeamOverviewMessages = {
  helpYourTeamTitle: 'Takımınız',
  helpYourTeamBody:
    'Üstteki ad, uygulamanın maçlarınızdaki takımlarla karşılaştırdığı addır: hangi maçların sizin olduğunu böyle anlar. Altında pozisyon, fiziksel veriler ve sağlık raporu durumuyla kadro yer alır.',
  helpBestPlayersBody:
    'Beceriye göre en iyi oyuncular ve seçtiğiniz ölçüte göre bir sıralama; kaydettiğiniz tüm maçlardan oluşturulur.',
  helpStaffTitle: 'Teknik ekip',
  helpStaffBody:
    'Başkan, antrenörler, kondisyonerler, fizyoterapist, skor görevlisi: her biri telefonu ve e-postasıyla; teknik ekip satırındaki simgeler arama veya mesaj başlatır.\n\n' +
    'Teknik ekip, oyuncular gibi kadro dışa aktarımlarına ve yedeğe dahil edilir.',
  teamOverview: 'Takım Genel Bakışı',
  helpSearchGroupingTitle: 'Arama ve gruplama',
  helpSearchGroupingBody:
    'Arama çubuğu ada, numaraya ve ayrıca pozisyona göre filtreler: "libero" yazın, yalnızca liberolar kalsın.\n\n' +
    'En alta kaydırdığınızda oyuncuları renkli rozetlerle pozisyona göre gruplanmış, altlarında da teknik ekibi görürsünüz.',
  helpPlayerMenuTitle: 'Her oyuncunun ⋮ menüsü',
  helpPlayerMenuBody:
    "Her oyuncunun satırındaki üç nokta Düzenle'yi (pozisyon, iletişim bilgileri, beden ölçüleri ve kaptan anahtarı buradadır), sağlık raporunu ve silmeyi açar.\n\n" +
    'Rapor, son geçerlilik tarihiyle PDF olarak eklenir; satırdaki renkli nokta durumunu bir bakışta gösterir.',
  helpRosterOutTitle: 'Kadroyu dışarı çıkarmak',
  helpRosterOutBody:
    '"Verileri dışa aktar" teslim etmek için bir Excel, PDF veya görsel oluşturur; "Taşı veya paylaş" bu takımı başka bir cihaza taşımak için bir .json dosyası oluşturur.',
  helpAddPlayerTitle: 'Oyuncu ekleyin',
  helpAddPlayerBody:
    'Bir forma numarası ve bir ad yeterli. Pozisyon, iletişim bilgileri, beden ölçüleri, rapor ve kaptanlık gerektiğinde oyuncunun satırındaki ⋮ menüsünden eklenebilir.',
  tapPlusToAddOne: 'Eklemek için + simgesine dokunun',
  teamStatistics: 'Takım istatistikleri',

  staffRoleVicePresident: 'Başkan yardımcısı',
  staffRoleThirdCoach: 'Üçüncü antrenör',
  staffRoleTeamManager: 'Takım menajeri',
  staffRoleSecondCoach: 'İkinci antrenör',
  staffRoleScoutman: 'Scoutman',
  staffRoleScorekeeper: 'Skor görevlisi',
  staffRolePresident: 'Başkan',
  staffRolePhysiotherapist: 'Fizyoterapist',
  staffRolePersonalTrainer: 'Kişisel antrenör',
  staffRoleManager: 'Yönetici',
  staffRoleTeamDoctor: 'Takım doktoru',
  staffRoleHeadCoach: 'Başantrenör',
  staffRoleConditioningCoach: 'Kondisyoner',
  staffRoleAssistantCoach: 'Yardımcı antrenör',

  // Writing the name after a colon avoids the dative ending Turkish would need, whose form depends
  // on the sounds of the name. 'Zoë' gives "Yaz: Zoë"; an empty name would leave only "Yaz: ".
  writeTo: (personName) => `Yaz: ${personName}`,
};
