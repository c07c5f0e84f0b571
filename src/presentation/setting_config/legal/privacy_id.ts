/** The Brelto privacy policy, in Indonesian. */
export const PRIVACY_ID = `Selamat datang di Brelto. Brelto memahami betapa pentingnya informasi pribadi bagi Anda dan melindunginya dengan saksama. Kebijakan Privasi Brelto ini menjelaskan cara Brelto mengumpulkan, menggunakan, menyimpan, membagikan, dan melindungi informasi pribadi Anda saat Anda menggunakan aplikasi Brelto dan layanannya, serta cara Anda mengelolanya.

Pengingat khusus: harap baca kebijakan ini dengan saksama, terutama bagian tentang informasi yang dikumpulkan Brelto, cara penggunaannya, dan hak-hak Anda. Jika Anda belum dewasa, harap baca bersama orang tua atau wali dan gunakan layanan Brelto hanya dengan persetujuan mereka. Dengan menyetujui kebijakan ini atau menggunakan layanan Brelto, Anda menyetujui pemrosesan informasi pribadi Anda oleh Brelto sebagaimana dijelaskan di sini.

Cakupan: kebijakan ini berlaku untuk aplikasi Brelto dan setiap layanan yang ditawarkan Brelto melaluinya. Untuk pengguna di bawah usia 14 tahun, Aturan Perlindungan Informasi Pribadi Anak Brelto dalam Lampiran 1 berlaku bersama kebijakan ini. Jika suatu fitur layanan Brelto memiliki aturan privasi sendiri, aturan itu juga berlaku; jika kebijakan ini dan aturan serupa di tempat lain berbeda mengenai layanan Brelto, kebijakan inilah yang diutamakan.

Kebijakan ini mencakup:
1. Cara kami mengumpulkan dan menggunakan informasi pribadi Anda
2. Cara kami menggunakan cookie dan teknologi serupa
3. Cara kami membagikan, mengalihkan, dan mengungkapkan informasi pribadi Anda
4. Cara kami menyimpan dan melindungi informasi pribadi Anda
5. Cara Anda mengelola informasi pribadi Anda
6. Layanan pihak lain
7. Perlindungan anak di bawah umur
8. Perubahan kebijakan ini dan pemberitahuan

I. Cara kami mengumpulkan dan menggunakan informasi pribadi Anda

Informasi pribadi adalah informasi yang tercatat dalam bentuk apa pun yang, sendiri atau bersama informasi lain, mengidentifikasi Anda atau berkaitan dengan Anda. Brelto mengumpulkan informasi pribadi dengan tiga cara: informasi yang Anda berikan, informasi yang dibagikan pihak ketiga kepada kami dengan izin Anda, dan informasi yang tercatat saat Anda menggunakan layanan Brelto.

1. Pendaftaran dan masuk
Untuk membuat akun, Anda memberikan nomor telepon, yang kami konfirmasi dengan kode sekali pakai, dan kata sandi. Jika Anda masuk melalui akun pihak ketiga, layanan tersebut membagikan kepada kami, dengan izin Anda, pengenal akun Anda dan, bila Anda izinkan, nama, alamat e-mail, dan foto Anda. Kami menggunakan informasi ini untuk membuat dan melindungi akun Anda serta mengenali Anda saat masuk. Tanpa informasi ini kami tidak dapat membuatkan akun, tetapi Anda tetap dapat melihat konten yang tidak memerlukan akun.

2. Profil Anda
Anda dapat menambahkan nama panggilan, foto profil, alamat e-mail, tanggal lahir, dan jenis kelamin. Semuanya bersifat opsional. Nama panggilan dan foto profil ditampilkan kepada anggota lain di tempat Anda berkomentar, mengobrol, atau mengunggah.

3. Fungsi dasar: informasi log dan perangkat
Untuk menyediakan, mengamankan, dan meningkatkan layanan Brelto, kami mencatat cara Anda menggunakannya: halaman dan fitur yang Anda buka, pertandingan, liga, dan pakar yang Anda ikuti, waktu tindakan Anda, versi aplikasi, serta informasi perangkat seperti model, sistem operasi, bahasa, zona waktu, pengenal perangkat, dan jenis jaringan. Kami menggunakannya untuk menampilkan konten yang sesuai, mengingat pengaturan Anda, menemukan dan memperbaiki kesalahan, serta memahami cara layanan digunakan.

4. Layanan interaktif dan publikasi
Saat Anda berkomentar, mengobrol selama pertandingan, mengunggah, menyukai, atau mengikuti, kami memproses konten yang Anda kirim dan catatan terkait agar orang lain dapat melihatnya sesuai keinginan Anda, serta untuk menangani laporan dan menjaga keamanan komunitas. Konten yang Anda terbitkan bersifat publik di dalam layanan Brelto; pertimbangkan baik-baik sebelum membagikan informasi pribadi di dalamnya.

5. Fitur interaksi
Saat Anda absen, menyelesaikan misi, bermain tebakan, memutar roda keberuntungan, atau mengklaim hadiah, kami mencatat keikutsertaan, poin, dan hadiah Anda. Untuk mengirim hadiah fisik, kami meminta nama, nomor telepon, dan alamat penerima, dan hanya menggunakannya untuk pengiriman tersebut.

6. Layanan pelanggan
Saat Anda menghubungi dukungan, kami mungkin memerlukan informasi akun dan rincian permintaan Anda untuk memastikan identitas Anda dan membantu Anda. Kami menyimpan catatan percakapan untuk menangani permintaan dan meningkatkan layanan kami.

7. Informasi yang diperoleh secara tidak langsung
Dengan izin Anda, mitra seperti penyedia layanan masuk atau layanan atribusi dapat membagikan kepada kami informasi seperti kode undangan atau sumber tempat Anda memasang aplikasi. Kami memastikan mereka berhak membagikannya dan hanya menggunakannya sebagaimana dijelaskan di sini.

8. Keamanan
Untuk melindungi akun Anda dan layanan Brelto, kami dapat menggunakan informasi perangkat dan log untuk mendeteksi login yang tidak biasa, penipuan, kecurangan dalam kegiatan, dan risiko keamanan lainnya.

9. Izin perangkat
Beberapa fitur memerlukan izin perangkat: galeri foto atau kamera untuk memilih foto profil atau gambar unggahan, mikrofon bila fitur memerlukan suara, dan notifikasi untuk kabar pertandingan. Kami meminta setiap izin hanya saat fitur membutuhkannya, dan Anda dapat mencabutnya kapan saja di pengaturan perangkat. Pencabutan izin menghentikan fitur yang memerlukannya tetapi tidak memengaruhi pemrosesan yang terjadi sebelumnya.

10. Pengecualian atas persetujuan
Sesuai hukum, kami dapat memproses informasi pribadi tanpa persetujuan Anda bila diperlukan untuk memenuhi kewajiban hukum, melindungi nyawa, kesehatan, atau harta benda dalam keadaan darurat, demi keamanan negara atau kepentingan umum, atas permintaan otoritas yang berwenang, atau dalam kasus lain yang diizinkan hukum.

11. Informasi pribadi sensitif
Sebagian informasi, seperti informasi pribadi anak, lokasi persis, atau informasi keuangan, bersifat sensitif. Brelto tidak meminta informasi sensitif kecuali benar-benar diperlukan oleh suatu fitur, dan akan menjelaskan alasannya serta meminta persetujuan tegas Anda.

Jika kami ingin menggunakan informasi pribadi Anda untuk tujuan yang tidak dijelaskan dalam kebijakan ini, kami akan meminta persetujuan Anda terlebih dahulu.

II. Cara kami menggunakan cookie dan teknologi serupa

Untuk mengingat pengaturan, menjaga Anda tetap masuk, dan memahami cara layanan digunakan, Brelto menyimpan berkas kecil dan pengenal di perangkat Anda, seperti penyimpanan lokal dan basis data lokal. Semuanya tidak menyimpan kata sandi Anda. Anda dapat menghapusnya di pengaturan perangkat atau dengan mencopot aplikasi; beberapa fitur mungkin tidak berfungsi sampai Anda masuk kembali.

III. Cara kami membagikan, mengalihkan, dan mengungkapkan informasi pribadi Anda

1. Membagikan
Brelto tidak menjual informasi pribadi Anda. Kami membagikannya kepada pihak lain hanya bila:
(1) Anda telah memberikan persetujuan tegas;
(2) diperlukan untuk menyediakan layanan yang Anda minta, misalnya mengirim hadiah atau mengirim notifikasi melalui penyedia layanan pesan;
(3) penyedia layanan kami memprosesnya atas nama kami, berdasarkan kontrak yang mewajibkan mereka melindunginya dan hanya menggunakannya sesuai instruksi kami;
(4) diwajibkan oleh hukum, pengadilan, atau otoritas yang berwenang.

2. Pengalihan
Jika Brelto melakukan penggabungan, diakuisisi, atau restrukturisasi, informasi pribadi Anda dapat dialihkan kepada pihak baru, yang wajib terus melindunginya sesuai kebijakan ini; jika tidak, kami akan meminta persetujuan Anda kembali.

3. Pengungkapan publik
Kami hanya mengungkapkan informasi pribadi Anda kepada publik dengan persetujuan tegas Anda atau bila diwajibkan hukum.

4. Pengecualian
Pembagian, pengalihan, atau pengungkapan dapat terjadi tanpa persetujuan Anda bila diizinkan hukum, misalnya demi keamanan negara, keselamatan atau kesehatan masyarakat, penyidikan pidana, atau untuk melindungi nyawa atau harta benda Anda atau orang lain ketika persetujuan tidak dapat diperoleh tepat waktu.

IV. Cara kami menyimpan dan melindungi informasi pribadi Anda

1. Penyimpanan
Informasi pribadi yang dikumpulkan di Vietnam disimpan di Vietnam. Kami menyimpannya hanya selama diperlukan untuk tujuan dalam kebijakan ini atau sebagaimana diwajibkan hukum, lalu menghapus atau menganonimkannya.

2. Langkah teknis dan organisasi
Kami melindungi informasi pribadi dengan enkripsi saat pengiriman, kontrol akses, pemisahan data, pemantauan, dan tinjauan keamanan berkala. Hanya staf yang memerlukan informasi untuk pekerjaannya yang dapat mengaksesnya, dan mereka terikat kewajiban kerahasiaan.

3. Insiden keamanan
Tidak ada langkah yang sempurna. Jika terjadi insiden keamanan, kami akan segera bertindak untuk membatasinya, memberi tahu Anda apa yang terjadi, kemungkinan dampaknya, dan apa yang kami lakukan, serta melaporkannya kepada otoritas sesuai hukum.

4. Peran Anda
Harap jaga kerahasiaan kata sandi dan kode sekali pakai, dan segera beri tahu kami jika menurut Anda akun Anda berisiko.

V. Cara Anda mengelola informasi pribadi Anda

1. Akses dan koreksi
Anda dapat melihat dan mengubah informasi profil di halaman profil aplikasi.

2. Penghapusan
Anda dapat meminta kami menghapus informasi pribadi Anda bila diizinkan hukum, misalnya jika kami memprosesnya secara melanggar hukum atau tanpa persetujuan Anda, atau saat Anda menghapus akun. Anda dapat meminta penghapusan akun di halaman profil; prosesnya memakan waktu hingga 30 hari kerja dan dibatalkan jika Anda masuk kembali dalam masa itu.

3. Menarik persetujuan
Anda dapat menarik persetujuan kapan saja dengan mengubah izin perangkat, mematikan notifikasi di pengaturan, atau menghapus akun. Penarikan tidak memengaruhi pemrosesan yang terjadi sebelumnya.

4. Menanggapi permintaan Anda
Anda dapat menghubungi kami melalui kontak dukungan di aplikasi. Untuk menjaga keamanan informasi Anda, kami mungkin meminta Anda memastikan identitas terlebih dahulu. Kami akan menanggapi dalam jangka waktu yang diwajibkan hukum.

VI. Layanan pihak lain

Layanan Brelto dapat berisi tautan ke, atau fungsi yang disediakan oleh, pihak lain, seperti penyedia layanan masuk, pemutar video, atau halaman mitra. Pihak tersebut menangani informasi Anda berdasarkan kebijakan mereka sendiri; harap membacanya. Brelto tidak bertanggung jawab atas cara mereka memproses informasi pribadi.

VII. Perlindungan anak di bawah umur

Brelto ditujukan untuk orang dewasa. Jika Anda belum dewasa, harap gunakan layanan Brelto hanya dengan persetujuan dan bimbingan orang tua atau wali. Kami memproses informasi pribadi anak di bawah umur hanya sejauh diizinkan hukum dan dengan persetujuan walinya; untuk pengguna di bawah 14 tahun berlaku aturan Lampiran 1. Jika kami mengetahui telah mengumpulkan informasi pribadi anak tanpa persetujuan wali, kami akan menghapusnya sesegera mungkin.

VIII. Perubahan kebijakan ini dan pemberitahuan

Kami dapat memperbarui kebijakan ini. Kami tidak akan mengurangi hak Anda berdasarkan kebijakan ini tanpa persetujuan Anda. Setiap pembaruan diterbitkan di aplikasi, dan untuk perubahan penting kami akan memberi tahu Anda secara jelas, misalnya melalui pemberitahuan di aplikasi. Dengan tetap menggunakan layanan Brelto setelah pembaruan, Anda menyetujui kebijakan yang diperbarui.

Kebijakan ini berlaku sejak 1 Januari 2025.

Lampiran 1: Aturan Perlindungan Informasi Pribadi Anak Brelto

Aturan ini, bersama Pemberitahuan kepada Wali Brelto, menjelaskan cara Brelto memproses informasi pribadi anak di bawah 14 tahun. Para wali, harap membacanya dengan saksama dan membimbing anak dalam menggunakan layanan Brelto.

Aturan ini mencakup:
1. Cara kami mengumpulkan dan menggunakan informasi pribadi anak
2. Cara kami membagikan, mengalihkan, dan mengungkapkan informasi pribadi anak
3. Cara kami menyimpan dan melindungi informasi pribadi anak
4. Cara anak dan wali mengelola informasi pribadi anak
5. Layanan pihak lain
6. Perubahan aturan ini

I. Cara kami mengumpulkan dan menggunakan informasi pribadi anak

Kami hanya mengumpulkan informasi pribadi anak yang benar-benar diperlukan suatu fitur, dan hanya dengan persetujuan wali anak tersebut. Kami hanya menggunakannya untuk tujuan yang telah dijelaskan kepada wali. Jika kami mengetahui seorang anak menggunakan layanan Brelto tanpa persetujuan wali, kami akan menghentikan pemrosesan dan menghapus informasinya.

II. Cara kami membagikan, mengalihkan, dan mengungkapkan informasi pribadi anak

Kami tidak membagikan, mengalihkan, atau mengungkapkan informasi pribadi anak tanpa persetujuan wali, kecuali diwajibkan hukum. Penyedia layanan yang memprosesnya atas nama kami wajib melindunginya dengan standar yang sama.

III. Cara kami menyimpan dan melindungi informasi pribadi anak

Informasi pribadi anak disimpan di Vietnam, tidak disimpan lebih lama dari yang diperlukan, dan dilindungi dengan kontrol akses yang ketat; hanya staf yang memerlukannya untuk pekerjaan yang dapat mengaksesnya. Jika terjadi insiden keamanan, kami akan memberi tahu wali dan otoritas sesuai hukum.

IV. Cara anak dan wali mengelola informasi pribadi anak

Anak atau walinya dapat meminta untuk melihat, memperbaiki, atau menghapus informasi pribadi anak, atau menarik persetujuan, melalui kontak dukungan di aplikasi. Kami akan menanggapi dalam jangka waktu yang diwajibkan hukum.

V. Layanan pihak lain

Jika suatu fitur disediakan oleh pihak lain, kami mewajibkan pihak tersebut melindungi informasi pribadi anak dan meminta persetujuan wali bila diperlukan.

VI. Perubahan aturan ini

Kami dapat memperbarui aturan ini dan akan menerbitkan setiap pembaruan di aplikasi; perubahan penting akan diberitahukan secara jelas.`;
